/** A one-time answer: the first `complete` wins, later ones are ignored. */
export class DialogCompleter<T> {
  readonly future: Promise<T | undefined>;
  private resolve!: (value: T | undefined) => void;
  private completed = false;

  constructor() {
    this.future = new Promise<T | undefined>((resolve) => {
      this.resolve = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /** With the dialog's result, or with no value when there is none. */
  complete(value?: T): void {
    if (this.completed) return;
    this.completed = true;
    this.resolve(value);
  }
}
