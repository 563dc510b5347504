/*
 * The sign-in contract that LoginUseCase depends on; failures travel in the Result.
 */
import type { Result } from '@/core/result/Result';
import type { LoginEntity } from './LoginEntity';

export abstract class LoginRepository {
  abstract login(email: string, password: string): Promise<Result<LoginEntity>>;
}
