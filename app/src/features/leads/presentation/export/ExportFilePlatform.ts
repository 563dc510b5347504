/** The device's part of an export: the storage permission and the written, shared file. */
export interface ExportFilePlatform {
  requestPermission(): Promise<boolean>;
  /** Writes the text under fileName and shares it; resolves with the file's address. */
  saveAndShare(fileName: string, text: string, subject: string): Promise<string>;
}
