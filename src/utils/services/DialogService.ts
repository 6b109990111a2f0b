import { DialogCompleter } from './DialogCompleter';

export type DialogTexts = { title?: string; body?: string };

/**
 * The dialog manager's handler. It completes the completer with the dialog's result; it
 * answers false (or completes at once) when the id has no dialog.
 */
export type ShowDialogListener = (
  id: number,
  completer: DialogCompleter<unknown>,
  title?: string,
  body?: string,
) => boolean | void;

/** Lets code without a screen ask for a dialog by id and wait for its result. */
export class DialogService {
  private _showDialogListener: ShowDialogListener | null = null;
  private current: DialogCompleter<unknown> | null = null;

  /** The dialog manager registers here when it starts; a later start replaces it. */
  setShowDialogListener(listener: ShowDialogListener): () => void {
    this._showDialogListener = listener;
    return () => {
      if (this._showDialogListener === listener) this._showDialogListener = null;
    };
  }

  /** The completer of the most recent request. */
  get currentCompleter(): DialogCompleter<unknown> | null {
    return this.current;
  }

  /**
   * Not queued: every request gets its own completer, so each caller receives its own
   * dialog's result. Without a manager, or for an id it has no dialog for, it completes
   * at once with no value.
   */
  showDialog<T = unknown>(id: number, { title, body }: DialogTexts = {}): Promise<T | undefined> {
    const completer = new DialogCompleter<T>();
    this.current = completer as DialogCompleter<unknown>;
    const listener = this._showDialogListener;
    if (!listener) {
      completer.complete();
      return completer.future;
    }
    try {
      if (listener(id, completer as DialogCompleter<unknown>, title, body) === false) completer.complete();
    } catch (error) {
      if (__DEV__) console.error(`Dialog ${id} could not be shown`, error);
      completer.complete();
    }
    return completer.future;
  }
}
