/** Runs a task while no other holder of the same name runs one (other tabs of the app included). */
export type ExclusiveLock = <T>(name: string, task: () => Promise<T>) => Promise<T>;
