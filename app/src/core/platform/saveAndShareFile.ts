import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

export interface SharedFileOptions {
  /** Shown by the share sheet where the platform has a title. */
  readonly subject: string;
  readonly mimeType: string;
  /** The iOS type identifier of the file kind. */
  readonly uti?: string;
}

/**
 * Writes the text as UTF-8 to the documents directory under fileName (replacing a file of that
 * name) and hands the file to the share sheet. Resolves with the file's address.
 */
export async function saveAndShareFile(fileName: string, text: string, options: SharedFileOptions): Promise<string> {
  const file = new File(Paths.document, fileName);
  file.create({ overwrite: true });
  file.write(text);
  await shareAsync(file.uri, { mimeType: options.mimeType, dialogTitle: options.subject, UTI: options.uti });
  return file.uri;
}
