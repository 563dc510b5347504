/**
 * Runs `task` and records it on the platform's timeline: the mark "<name> started" when it
 * begins and, once it has succeeded, the span `name`, so a profile or a benchmark sees both
 * what is under way and how long it took. Recording never changes the outcome of the task.
 */
export async function measured<T>(name: string, task: () => Promise<T>): Promise<T> {
  const timeline = typeof performance === 'undefined' ? undefined : performance;
  if (typeof timeline?.measure !== 'function' || typeof timeline.mark !== 'function') return task();
  const start = timeline.now();
  record(() => timeline.mark(`${name} started`, { startTime: start }));
  const value = await task();
  record(() => timeline.measure(name, { start, end: timeline.now() }));
  return value;
}

function record(step: () => unknown): void {
  try {
    step();
  } catch {
    // A timeline without marks by time: the answer matters, the record does not.
  }
}
