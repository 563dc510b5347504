/*
 * Runs the remote source's switch request inside guard, so that a caller gets a Result and tests
 * its ok flag instead of catching a rejected promise.
 */
import { guard } from '@/core/result/guard';
import type { Result } from '@/core/result/Result';
import { SwitchAccountRepository } from '../domain/SwitchAccountRepository';
import type { SwitchAccountRemoteDataSource } from './SwitchAccountRemoteDataSource';
import type { TempLoginEntity } from '../domain/TempLoginEntity';

export class SwitchAccountRepositoryImpl extends SwitchAccountRepository {
  constructor(private readonly remote: SwitchAccountRemoteDataSource) {
    super();
  }

  switchAccount(id: number): Promise<Result<TempLoginEntity>> {
    return guard(() => this.remote.switchAccount(id), 'switching account');
  }
}
