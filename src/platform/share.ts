import { Share } from "react-native";

/**
 * What became of a text handed on: sent through the share sheet, copied to the clipboard (the
 * browser without one), left when the user closed the sheet, or not handed on at all.
 */
export type ShareOutcome = "shared" | "copied" | "dismissed" | "failed";

/** Hands a text to the phone's share sheet (messages, mail, notes…). */
export async function shareText(text: string, title?: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share(
      title === undefined ? { message: text } : { message: text, title },
      title === undefined ? {} : { subject: title, dialogTitle: title },
    );
    return result.action === Share.dismissedAction ? "dismissed" : "shared";
  } catch {
    return "failed";
  }
}
