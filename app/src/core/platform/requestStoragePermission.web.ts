/** A browser download needs no permission. */
export async function requestStoragePermission(): Promise<boolean> {
  return true;
}
