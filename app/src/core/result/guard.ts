import { ServerFailure } from '../error/ServerFailure';
import { debugLog } from '../log/debugLog';
import { failed, success, type Result } from './Result';

/**
 * The repository pattern: run the data-source calls and turn anything they throw into
 * ServerFailure, so no exception reaches a state holder.
 */
export async function guard<T>(operation: () => Promise<T>, label?: string): Promise<Result<T>> {
  try {
    return success(await operation());
  } catch (error) {
    if (label) debugLog(`${label}: ${error instanceof Error ? error.message : String(error)}`);
    return failed(new ServerFailure());
  }
}
