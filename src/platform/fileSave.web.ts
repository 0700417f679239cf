/** Downloads a text as a file of that name (the browser's download, to its downloads folder). */
export async function saveTextFile(name: string, text: string, mimeType: string): Promise<boolean> {
  if (typeof document === "undefined" || typeof URL.createObjectURL !== "function") return false;
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  link.rel = "noopener";
  link.style.display = "none";
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy once it starts; the address is given back a little later.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
  return true;
}
