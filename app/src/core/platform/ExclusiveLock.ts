/**
 * Runs a task while no other holder of the same name runs one (other tabs of the app included).
 * The task learns whether it had to wait for another holder first.
 */
export type ExclusiveLock = <T>(name: string, task: (waited: boolean) => Promise<T>) => Promise<T>;
