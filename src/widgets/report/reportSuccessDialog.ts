/** The dialog id of an accepted complaint or block. */
export const REPORT_SUCCESS_DIALOG = 10004;
