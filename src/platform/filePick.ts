import * as DocumentPicker from "expo-document-picker";
import { File } from "expo-file-system";

/** A file the user picked: its text, or why there is none. */
export type PickedFile =
  | { kind: "picked"; name: string; text: string }
  | { kind: "tooLarge"; name: string }
  | { kind: "cancelled" }
  | { kind: "failed" };

/**
 * Lets the user pick one file from the phone (Files, Drive, downloads) and reads it as text; a
 * file over `maxBytes` is refused without being read.
 */
export async function pickTextFile(options: { maxBytes: number }): Promise<PickedFile> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: ["application/json", "text/plain", "application/octet-stream", "*/*"],
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled) return { kind: "cancelled" };
    const asset = result.assets[0];
    if (asset === undefined) return { kind: "cancelled" };
    const file = new File(asset.uri);
    const size = asset.size ?? file.size;
    if (size > options.maxBytes) return { kind: "tooLarge", name: asset.name };
    return { kind: "picked", name: asset.name, text: await file.text() };
  } catch {
    return { kind: "failed" };
  }
}
