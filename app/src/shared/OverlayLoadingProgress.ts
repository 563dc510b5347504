type Listener = () => void;

let shown = false;
const listeners = new Set<Listener>();

function publish(next: boolean): void {
  if (shown === next) return;
  shown = next;
  for (const listener of [...listeners]) listener();
}

/**
 * The app-wide modal loading layer: at most one at a time, drawn by OverlayLoadingHost. Not counted:
 * one stop() removes it however many start() calls came before.
 */
export const OverlayLoadingProgress = {
  start(): void {
    publish(true);
  },
  stop(): void {
    publish(false);
  },
  isShown(): boolean {
    return shown;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
