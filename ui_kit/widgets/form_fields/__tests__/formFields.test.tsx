import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { type FieldValues, useForm, type UseFormReturn } from 'react-hook-form';

import { renderUi } from '@/widgets/__tests__/renderUi';
import { turnWheel, wheelRows } from '@/widgets/__tests__/wheels';

import { UiPhoneField } from '../UiPhoneField';
import { UiRadioField } from '../UiRadioField';
import { UiSelectField } from '../UiSelectField';
import { UiTextField } from '../UiTextField';
import { UiTimePicker } from '../UiTimePicker';
import { UiToggleField } from '../UiToggleField';

/** Renders fields over one form and hands the form out, as the owning page reads it. */
async function withForm<T extends FieldValues>(
  defaults: T,
  fields: (form: UseFormReturn<T>) => ReactNode,
): Promise<{ form: () => UseFormReturn<T> }> {
  let current: UseFormReturn<T> | undefined;
  function Page() {
    const form = useForm<T>({ defaultValues: defaults as never });
    current = form;
    return <>{fields(form)}</>;
  }
  await renderUi(<Page />);
  return { form: () => current as UseFormReturn<T> };
}

describe('UiPhoneField', () => {
  it('masks what is typed into the control', async () => {
    const { form } = await withForm({ phone: '' }, ({ control }) => (
      <UiPhoneField control={control} name="phone" testID="phone" />
    ));
    const input = () => screen.getByTestId('phone');
    expect(input().props.placeholder).toBe('(123) 456-78-90');
    for (const typed of ['9', '+7 (91', '+7 (912', '+7 (912a']) fireEvent.changeText(input(), typed);
    expect(form().getValues('phone')).toBe('+7 (912');
    fireEvent.changeText(input(), '+7 (9123');
    expect(input().props.value).toBe('+7 (912) 3');
    expect(form().getValues('phone')).toBe('+7 (912) 3');
  });

  it.each([
    ['+79123456789', '+7 (912) 345-67-89'],
    ['79123456789', '+7 (912) 345-67-89'],
    ['8', ''],
  ])('opens a stored %s as %j and writes it back', async (stored, shown) => {
    const { form } = await withForm({ phone: stored }, ({ control }) => (
      <UiPhoneField control={control} name="phone" testID="phone" />
    ));
    expect(form().getValues('phone')).toBe(shown);
    expect(screen.getByTestId('phone').props.value).toBe(shown);
  });
});

describe('UiTextField', () => {
  it('submits the control value, shows the label and the length counter', async () => {
    const onSubmitted = jest.fn();
    await withForm({ email: 'a@b.c' }, ({ control }) => (
      <UiTextField
        control={control}
        name="email"
        label="E-mail"
        maxLength={40}
        onSubmitted={onSubmitted}
        testID="email"
      />
    ));
    expect(screen.getByText('E-mail')).toBeTruthy();
    expect(screen.getByText('5/40')).toBeTruthy();
    fireEvent(screen.getByTestId('email'), 'submitEditing', { nativeEvent: { text: 'typed' } });
    expect(onSubmitted).toHaveBeenCalledWith('a@b.c');
  });

  it('hides the counter when the builder returns nothing', async () => {
    await withForm({ about: 'abc' }, ({ control }) => (
      <UiTextField control={control} name="about" maxLength={600} counter={() => null} />
    ));
    expect(screen.queryByText('3/600')).toBeNull();
  });
});

describe('UiSelectField', () => {
  const subjects = ['Оплата', 'Профиль и анкета', 'Другое'];
  const open = () => fireEvent.press(screen.getByTestId('subject-box'));
  const render = () =>
    withForm({ subject: 'Другое' }, ({ control }) => (
      <UiSelectField
        control={control}
        name="subject"
        label="Тема вопроса"
        hint="Выберите тему вопроса"
        items={subjects}
        testID="subject"
      />
    ));

  it('writes the suggestion picked on its search page, matching regardless of case', async () => {
    const { form } = await render();
    open();
    expect(screen.getByTestId('select-search-query').props.placeholder).toBe('Поиск');
    fireEvent.changeText(screen.getByTestId('select-search-query'), 'ПРОФ');
    expect(screen.queryByText('Оплата')).toBeNull();
    fireEvent.press(screen.getByText('Профиль и анкета'));
    expect(form().getValues('subject')).toBe('Профиль и анкета');
  });

  it('keeps the value when the search page is closed with the back action', async () => {
    const { form } = await render();
    open();
    fireEvent.press(screen.getByTestId('select-search-back'));
    expect(form().getValues('subject')).toBe('Другое');
  });
});

describe('UiRadioField', () => {
  const rows = (onChange?: (value: number) => void) =>
    withForm({ sex: 1 }, ({ control }) => (
      <>
        <UiRadioField control={control} name="sex" value={1} label="Мужчина" onChange={onChange} />
        <UiRadioField control={control} name="sex" value={2} label="Женщина" onChange={onChange} />
      </>
    ));
  const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState.checked;

  it('writes its value on a tap and shows which row is active', async () => {
    const { form } = await rows();
    expect([checked('Мужчина'), checked('Женщина')]).toEqual([true, false]);
    fireEvent.press(screen.getByText('Женщина'));
    expect(form().getValues('sex')).toBe(2);
    expect([checked('Мужчина'), checked('Женщина')]).toEqual([false, true]);
    fireEvent.press(screen.getByText('Женщина'));
    expect(form().getValues('sex')).toBe(2);
  });

  it('with a change callback reports the value and leaves the control alone', async () => {
    const onChange = jest.fn();
    const { form } = await rows(onChange);
    fireEvent.press(screen.getByText('Женщина'));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(form().getValues('sex')).toBe(1);
  });
});

it('UiToggleField shows the current segment and reports presses without changing it', async () => {
  const onPressed = jest.fn();
  await renderUi(
    <UiToggleField
      values={['man', 'woman']}
      labels={['Он', 'Она']}
      currentValue="woman"
      onPressed={onPressed}
    />,
  );
  const state = () => screen.getAllByRole('radio').map((segment) => segment.props.accessibilityState.checked);
  expect(state()).toEqual([false, true]);
  fireEvent.press(screen.getByText('Он'));
  expect(onPressed).toHaveBeenCalledWith(0);
  expect(state()).toEqual([false, true]);
});

it('UiTimePicker reports each wheel with the other part as it was built', async () => {
  const onChange = jest.fn();
  await renderUi(<UiTimePicker hours={7} minutes={5} onChange={onChange} />);
  const turn = (testID: string, item: number) => act(() => turnWheel(testID, item));
  const hours = wheelRows('time-picker-hours');
  expect(hours).toHaveLength(24);
  expect(hours[7]).toBe('07');

  turn('time-picker-minutes', 30);
  expect(onChange).toHaveBeenLastCalledWith('7:30');
  turn('time-picker-hours', 10);
  expect(onChange).toHaveBeenLastCalledWith('10:5');
});
