/** Phones carry every module in their one bundle: there is nothing to fetch ahead. */
export function prefetchSignedInShell(): void {}
