import * as MailComposer from "expo-mail-composer";

import type { MailDraft } from "./mailto";

export type { MailDraft };

/** Opens the phone's e-mail composer with a draft; nothing inspects the result. */
export async function composeMail(draft: MailDraft): Promise<void> {
  await MailComposer.composeAsync({
    recipients: [draft.to],
    subject: draft.subject,
    body: draft.body,
  });
}
