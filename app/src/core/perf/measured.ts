/**
 * Runs `task` and records its span on the platform's timeline as `name`, so a profile or a
 * benchmark can read how long it took. Recording never changes the outcome of the task.
 */
export async function measured<T>(name: string, task: () => Promise<T>): Promise<T> {
  const timeline = typeof performance === 'undefined' ? undefined : performance;
  if (typeof timeline?.measure !== 'function') return task();
  const start = timeline.now();
  const value = await task();
  try {
    timeline.measure(name, { start, end: timeline.now() });
  } catch {
    // A timeline without spans by time only: the answer matters, the span does not.
  }
  return value;
}
