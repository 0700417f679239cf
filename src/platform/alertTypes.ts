/** One dialog: a title (the platform's default when absent), a message and one closing button. */
export type AlertRequest = { title?: string; message: string };

/** The title a dialog without one shows. */
export const DEFAULT_ALERT_TITLE = "Alert";

/** The label of the single closing button. */
export const ALERT_OK = "OK";
