/** What the dialog manager hands every dialog: the texts of the request and its close. */
export type DialogProps<T = undefined> = {
  /** Replaces the dialog's own title when given. */
  title?: string | null;
  /** Closes the dialog with its result; no value on dismissal. */
  onClose: (result?: T) => void;
};
