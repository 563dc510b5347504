/** How long after the first screen the faces are fetched anyway when the user has not typed. */
export const FONTS_FALLBACK_MS = 3000;

type Load = () => Promise<void>;

const loadBundledFonts: Load = () => import('@/core/theme/loadFonts').then(({ loadFonts }) => loadFonts());

let started = false;

/** Fetches and registers the bundled faces once; a fetch that fails may be tried again later. */
export function startFonts(load: Load = loadBundledFonts): void {
  if (started) return;
  started = true;
  load().catch(() => {
    started = false;
  });
}

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
}

/** Once the home is drawn (a stored session): the faces come when the page is next idle. */
export function startFontsWhenIdle(load: Load = loadBundledFonts): () => void {
  return whenIdle(() => startFonts(load));
}

/**
 * The faces never compete with the first screen: their code, files and registration start
 * when the page is idle after the first key typed anywhere or, when nobody types, a while
 * after start-up. Texts show in the platform's face until then and swap when a face arrives.
 * Returns the clean-up.
 */
export function startFontsAfterFirstScreen(load: Load = loadBundledFonts): () => void {
  let cancelIdle: (() => void) | undefined;
  const onWeb = typeof document !== 'undefined' && typeof document.addEventListener === 'function';
  const stopListening = () => {
    clearTimeout(timer);
    if (onWeb) document.removeEventListener('input', begin, true);
  };
  // Not inside the key's own task: its echo on the screen comes first.
  function begin() {
    stopListening();
    cancelIdle ??= whenIdle(() => startFonts(load));
  }
  const timer = setTimeout(begin, FONTS_FALLBACK_MS);
  if (onWeb) document.addEventListener('input', begin, true);
  return () => {
    stopListening();
    cancelIdle?.();
  };
}
