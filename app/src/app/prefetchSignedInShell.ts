/** Phones carry every module in their one bundle: there is nothing to fetch ahead. Returns the clean-up. */
export function prefetchSignedInShell(): () => void {
  return () => undefined;
}
