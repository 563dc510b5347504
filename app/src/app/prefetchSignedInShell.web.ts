// Replaced by the bundler with a fetch of the module's chunk, which defines its modules but runs none.
declare function __prefetchImport(path: string): void;

/**
 * Downloads the signed-in shell's chunk (the navigator and every page past the sign-in form) ahead
 * of need, from the moment the user first focuses or types in a field: by the time the form is sent
 * it is there, and its download and parsing never hold up the first keys. Nothing in it runs until
 * it is loaded. Returns the clean-up.
 */
export function prefetchSignedInShell(): () => void {
  const events = ['focusin', 'input'] as const;
  const stop = () => {
    for (const event of events) document.removeEventListener(event, start, true);
  };
  function start() {
    stop();
    __prefetchImport('./SignedInShell');
  }
  for (const event of events) document.addEventListener(event, start, true);
  return stop;
}
