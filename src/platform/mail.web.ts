import { buildMailtoUrl, type MailDraft } from "./mailto";

export type { MailDraft };

/** Hands a mailto: address to the browser, which opens the user's mail program. */
export async function composeMail(draft: MailDraft): Promise<void> {
  window.location.href = buildMailtoUrl(draft);
}
