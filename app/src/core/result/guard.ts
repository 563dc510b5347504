import { GenericFailure } from '../error/GenericFailure';
import { RefusalException } from '../error/RefusalException';
import { ServerFailure } from '../error/ServerFailure';
import { debugLog } from '../log/debugLog';
import { failed, success, type Result } from './Result';

/**
 * The repository pattern: run the data-source calls and turn anything they throw into
 * ServerFailure, so no exception reaches a state holder. A refusal the portal explained
 * becomes GenericFailure with its message.
 */
export async function guard<T>(operation: () => Promise<T>, label?: string): Promise<Result<T>> {
  try {
    return success(await operation());
  } catch (error) {
    if (label) debugLog(`${label}: ${error instanceof Error ? error.message : String(error)}`);
    if (error instanceof RefusalException && error.portalMessage !== undefined) return failed(new GenericFailure(error.portalMessage));
    return failed(new ServerFailure());
  }
}
