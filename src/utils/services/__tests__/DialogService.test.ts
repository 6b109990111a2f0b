import type { DialogCompleter } from '../DialogCompleter';
import { DialogService } from '../DialogService';

describe('DialogService', () => {
  it('completes with no value while no dialog manager is registered', async () => {
    await expect(new DialogService().showDialog(10003)).resolves.toBeUndefined();
  });

  it('hands id, title and body to the manager and completes at once for an id without a dialog', async () => {
    const service = new DialogService();
    const seen: unknown[] = [];
    service.setShowDialogListener((id, completer, title, body) => {
      seen.push([id, title, body]);
      if (id === 800) return false;
      completer.complete('ok');
    });
    await expect(service.showDialog(800)).resolves.toBeUndefined();
    await expect(service.showDialog(7, { title: 'T', body: 'B' })).resolves.toBe('ok');
    expect(seen).toEqual([
      [800, undefined, undefined],
      [7, 'T', 'B'],
    ]);
  });

  it('gives two overlapping requests each its own result', async () => {
    const service = new DialogService();
    const open: DialogCompleter<unknown>[] = [];
    service.setShowDialogListener((_, completer) => {
      open.push(completer);
    });
    const first = service.showDialog<string>(91);
    const second = service.showDialog<string>(700);
    expect(service.currentCompleter).toBe(open[1]);

    open[1].complete('second');
    open[0].complete('first');
    await expect(Promise.all([first, second])).resolves.toEqual(['first', 'second']);
  });

  it('a later manager replaces the earlier one; a manager that throws completes the request', async () => {
    const service = new DialogService();
    const detachOld = service.setShowDialogListener((_, c) => c.complete('old'));
    service.setShowDialogListener(() => {
      throw new Error('no layout');
    });
    detachOld(); // detaching a replaced manager leaves the new one
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(service.showDialog(5)).resolves.toBeUndefined();
  });
});
