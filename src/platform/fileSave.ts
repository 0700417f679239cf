import { File, Paths } from "expo-file-system";
import * as Sharing from "expo-sharing";

/**
 * Writes a text file into the app's cache and hands it to the share sheet, where the user saves
 * it to Files or Drive or sends it on. Gives whether the sheet opened.
 */
export async function saveTextFile(name: string, text: string, mimeType: string): Promise<boolean> {
  try {
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    if (!(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: name, UTI: "public.json" });
    return true;
  } catch {
    return false;
  }
}
