/**
 * Resolves in a later task of the page, so long work split at this point lets the screen draw
 * and take input in between.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
