/** The browser saves downloads itself: there is no folder to pick. */
export async function pickWritableFolder(): Promise<string | null> {
  return 'downloads';
}

/** Hands the Base64 content to the browser as a download named `filename`. */
export async function writeBase64File(
  _folder: string,
  filename: string,
  mimetype: string,
  content: string,
): Promise<void> {
  const binary = atob(content);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  const url = URL.createObjectURL(new Blob([bytes], { type: mimetype }));
  try {
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = filename;
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}
