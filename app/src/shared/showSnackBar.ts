import { rootNavigation } from '@/core/navigation/rootNavigation';

/** One message at the bottom of the app; a newer one replaces it at once. */
export interface SnackBarMessage {
  /** Tells two showings of the same text apart. */
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  /** The screen that raised it: the message is about that screen and goes when it is left. */
  readonly screenKey: string | undefined;
}

export const SNACK_BAR_DEFAULT_DURATION_MS = 4000;

type Listener = () => void;

let current: SnackBarMessage | null = null;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

/** The key of the screen in front, down to the innermost navigator. */
export function currentScreenKey(): string | undefined {
  return rootNavigation.currentScreenKey();
}

function publish(next: SnackBarMessage | null): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

/** Shows the text for durationMs (drawn by the SnackBar host mounted at the root). */
export function showSnackBar(text: string, durationMs: number = SNACK_BAR_DEFAULT_DURATION_MS): void {
  clearTimeout(hideTimer);
  const message = { id: nextId++, text, durationMs, screenKey: currentScreenKey() };
  publish(message);
  hideTimer = setTimeout(() => {
    if (current?.id === message.id) publish(null);
  }, durationMs);
}

export function hideSnackBar(): void {
  clearTimeout(hideTimer);
  if (current !== null) publish(null);
}

/** Hides a message raised on another screen than the one in front now. */
export function hideSnackBarOutside(screenKey: string | undefined): void {
  if (current !== null && current.screenKey !== screenKey) hideSnackBar();
}

export function currentSnackBar(): SnackBarMessage | null {
  return current;
}

export function subscribeSnackBar(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
