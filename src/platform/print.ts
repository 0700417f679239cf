import * as Print from "expo-print";

/** Opens the phone's print dialog for a page of HTML (AirPrint, Android's print service, a PDF). */
export async function printHtml(html: string): Promise<boolean> {
  try {
    await Print.printAsync({ html });
    return true;
  } catch {
    return false;
  }
}
