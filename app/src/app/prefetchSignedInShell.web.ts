// Replaced by the bundler with a fetch of the module's chunk, which defines its modules but runs none.
declare function __prefetchImport(path: string): void;

/** Downloads the signed-in shell's chunk ahead of need; nothing in it runs until it is loaded. */
export function prefetchSignedInShell(): void {
  __prefetchImport('./SignedInShell');
}
