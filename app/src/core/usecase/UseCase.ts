import type { Result } from '../result/Result';

/** One operation that forwards exactly one repository call, unchanged. */
export interface UseCase<T, P> {
  call(params: P): Promise<Result<T>>;
}
