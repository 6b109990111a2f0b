import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { montserrat } from '@/config/themes/montserrat';
import { renderUi } from '@/widgets/__tests__/renderUi';

import { EstimatedCandidatesItem } from '../widgets/items/EstimatedCandidatesItem';
import { onChatClock, RecordingList, type RegistrationKit, registrationKit } from './registrationKit';

let kit: RegistrationKit;

onChatClock(() => kit);

it('shows the loader until the estimate arrives, then the count; proceeding moves the chat on', async () => {
  kit = await registrationKit({ currentStep: 16 });
  const held = kit.holdAnswer('/possible-offers');
  kit.cubit.init(new RecordingList());
  await renderUi(<EstimatedCandidatesItem />);
  await held.reached;
  expect(screen.getByTestId('ui-loader')).toBeTruthy();
  expect(screen.queryByTestId('estimated-count')).toBeNull();

  await act(async () => held.release());
  // 8 years of age times 11 cm of height, 3 per pair (the demo's estimate).
  await waitFor(() => expect(screen.getByTestId('estimated-count')).toHaveTextContent('264'));
  expect(screen.queryByTestId('ui-loader')).toBeNull();
  expect(screen.getByText('подходящих кандидатов')).toHaveStyle(montserrat.face(700));

  fireEvent.press(screen.getByTestId('confirm-button'));
  await waitFor(() => expect(screen.queryByTestId('confirm-button')).toBeNull());
  expect(kit.serverProfile().register_step_id).toBe(13);
});

it('a failed estimate keeps the loader, and the user can still go on', async () => {
  kit = await registrationKit({ currentStep: 16 });
  kit.force({ path: '/possible-offers', status: 500, body: '{"message":"Нет связи"}', times: 1 });
  kit.cubit.init(new RecordingList());
  await renderUi(<EstimatedCandidatesItem />);
  await waitFor(() => expect(kit.errorBars).toHaveLength(1));
  expect(screen.getByTestId('ui-loader')).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirm-button'));
  await waitFor(() => expect(kit.serverProfile().register_step_id).toBe(13));
});

it('proceeding pressed twice moves the chat on once and leaves the card answered', async () => {
  kit = await registrationKit({ currentStep: 16 });
  kit.cubit.init(new RecordingList());
  await renderUi(<EstimatedCandidatesItem />);
  await waitFor(() => expect(screen.getByTestId('estimated-count')).toBeTruthy());
  const proceed = screen.getByTestId('confirm-button');
  act(() => [proceed, proceed].forEach((press) => fireEvent.press(press)));
  await waitFor(() => expect(kit.serverProfile().register_step_id).toBe(13));
  await waitFor(() => expect(screen.queryByTestId('confirm-button')).toBeNull());
  expect(kit.cubit.state.steps.get(16)?.isEditing).toBe(false);
});
