import type { SharedFileOptions } from './saveAndShareFile';

export type { SharedFileOptions } from './saveAndShareFile';

// Long enough for the browser to have started the download.
const REVOKE_AFTER_MS = 60_000;

/** The browser has no share sheet: the text is downloaded as a file named fileName. */
export async function saveAndShareFile(fileName: string, text: string, options: SharedFileOptions): Promise<string> {
  const blob = new Blob([text], { type: `${options.mimeType};charset=utf-8` });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  return fileName;
}
