import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProfileModel } from '@/modules/profile/data/models/ProfileModel';
import { i18n } from '@/utils/services/translations/i18n';
import { DialogManager } from '@/utils/ui/DialogManager';
import { OverlayHost } from '@/utils/ui/OverlayHost';
import { overlayStack } from '@/utils/ui/OverlayStack';
import { registerAppServices } from '@/utils/ui/__tests__/appServices';
import { renderUi } from '@/widgets/__tests__/renderUi';

import { ReportButton } from '../ReportButton';

const app = registerAppServices();
const t = (key: string, value?: string) => i18n.t(key, { value });

// A candidate the seeded user was offered (the demo accepts reports only about those).
const candidateId = () => {
  const offer = app.demo.db.offers[2]?.[0];
  if (!offer) throw new Error('the seeded user has no offers');
  return offer.profile.id as number;
};
const sheets = () => overlayStack.current.map((entry) => entry.kind);
const reportsSent = () => app.sent.filter((request) => request.path.startsWith('/account/candidates/'));

const dismissBars = () => app.notify.current.forEach((bar) => app.notify.dismiss(bar.id));

beforeAll(() => app.dictCubit.syncDicts());
afterAll(dismissBars);

beforeEach(async () => {
  act(() => overlayStack.clear());
  app.demo.reset();
  app.sent.length = 0;
  dismissBars();
  app.errorBars.length = 0;
  await renderUi(
    <DialogManager>
      <ReportButton profile={ProfileModel.fromJson({ id: candidateId(), phone: '', first_name: 'Анна' })} />
      <OverlayHost />
    </DialogManager>,
  );
  fireEvent.press(screen.getByTestId('report-button'));
  await screen.findByTestId('report-sheet');
});

describe('ReportButton', () => {
  it('names the candidate in both choices', () => {
    expect(screen.getByText(t('report.complain.title', 'Анна'))).toBeTruthy();
    expect(screen.getByText(t('report.block.title', 'Анна'))).toBeTruthy();
  });

  it('complain: the reasons sheet replaces the first, a reason is sent, the success dialog shows above it', async () => {
    fireEvent.press(screen.getByTestId('report-complain'));
    await screen.findByTestId('report-complain-sheet');
    expect(screen.queryByTestId('report-sheet')).toBeNull();
    expect(screen.getByText('Спам')).toBeTruthy();

    fireEvent.press(screen.getByTestId('claim-3'));
    await screen.findByText(t('dialogs.reportSuccess.title'));
    expect(sheets()).toEqual(['sheet', 'dialog']);
    expect(reportsSent()).toEqual([
      { method: 'POST', path: `/account/candidates/${candidateId()}/complain`, body: { claim_id: 3 } },
    ]);
    expect(app.demo.db.reports).toEqual([
      { kind: 'complain', userId: 2, candidateId: candidateId(), claimId: 3 },
    ]);

    fireEvent.press(screen.getByTestId('dialog-acknowledge'));
    await waitFor(() => expect(sheets()).toEqual([]));
  });

  it('a complaint the server refuses shows its error bar, no dialog, and closes the sheet', async () => {
    app.demo.forced.add({
      method: 'POST',
      path: `/account/candidates/${candidateId()}/complain`,
      status: 500,
      body: '{"message":"Сбой"}',
    });
    fireEvent.press(screen.getByTestId('report-complain'));
    fireEvent.press(await screen.findByTestId('claim-1'));
    await waitFor(() => expect(sheets()).toEqual([]));
    expect(app.errorBars).toEqual([t('report.complain.error')]);
  });

  it('block: the success dialog shows only after the server took the block', async () => {
    fireEvent.press(screen.getByTestId('report-block'));
    await screen.findByText(t('dialogs.reportSuccess.title'));
    expect(app.demo.db.reports).toEqual([{ kind: 'block', userId: 2, candidateId: candidateId() }]);
    expect(reportsSent()[0]).toMatchObject({ body: null });
    fireEvent.press(screen.getByTestId('dialog-acknowledge'));
    await waitFor(() => expect(sheets()).toEqual([]));
  });

  it('a refused block shows its one error bar, no success dialog, and closes the sheet', async () => {
    app.demo.forced.add({
      method: 'POST',
      path: `/account/candidates/${candidateId()}/block`,
      status: 400,
      body: '{"message":"Уже заблокирован"}',
    });
    fireEvent.press(screen.getByTestId('report-block'));
    await waitFor(() => expect(sheets()).toEqual([]));
    expect(app.errorBars).toEqual(['Уже заблокирован']);
    expect(screen.queryByText(t('dialogs.reportSuccess.title'))).toBeNull();
  });

  it.each([
    [
      'two reasons',
      async () => {
        fireEvent.press(screen.getByTestId('report-complain'));
        await screen.findByTestId('report-complain-sheet');
        return ['claim-3', 'claim-1'];
      },
    ],
    ['block twice', async () => ['report-block', 'report-block']],
  ])('%s tapped before the sheet redraws send one report and show one dialog', async (_, taps) => {
    const buttons = (await taps()).map((testId) => screen.getByTestId(testId));
    act(() => buttons.forEach((button) => fireEvent.press(button)));
    await screen.findByText(t('dialogs.reportSuccess.title'));
    expect(reportsSent()).toHaveLength(1);
    expect(app.demo.db.reports).toHaveLength(1);
    expect(sheets().filter((kind) => kind === 'dialog')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dialog-acknowledge'));
    await waitFor(() => expect(sheets()).toEqual([]));
  });

  it('cancel closes either sheet without a request', async () => {
    fireEvent.press(screen.getByTestId('sheet-cancel'));
    await waitFor(() => expect(sheets()).toEqual([]));
    fireEvent.press(screen.getByTestId('report-button'));
    fireEvent.press(await screen.findByTestId('report-complain'));
    fireEvent.press(await screen.findByTestId('sheet-cancel'));
    await waitFor(() => expect(sheets()).toEqual([]));
    expect(reportsSent()).toEqual([]);
  });
});
