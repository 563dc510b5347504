/*
 * Registers the forget-password chain: the cubit gets a use case, which gets a repository, then a
 * datasource built on the shared network client. Each builder looks up its dependency only when it
 * runs, so the order of these calls does not matter, but `NetworkClient` must be registered before
 * the first cubit is requested.
 */
import type { ServiceRegistry } from '@/core/di/ServiceRegistry';
import { NetworkClient } from '@/core/network/NetworkClient';
import { ForgetPasswordDatasource, ForgetPasswordDatasourceImpl } from './data/ForgetPasswordDatasource';
import { ForgetPasswordRepositoryImpl } from './data/ForgetPasswordRepositoryImpl';
import { FORGET_PASSWORD_DOCUMENT } from './data/forgetPasswordDocument';
import { ForgetPasswordRepository } from './domain/ForgetPasswordRepository';
import { ForgetPasswordUseCase } from './domain/ForgetPasswordUseCase';
import { ForgetPasswordCubit } from './presentation/ForgetPasswordCubit';

export function registerForgetPassword(sl: ServiceRegistry): void {
  sl.registerLazySingleton(
    ForgetPasswordDatasource,
    () => new ForgetPasswordDatasourceImpl(sl.get(NetworkClient), FORGET_PASSWORD_DOCUMENT),
  );
  sl.registerLazySingleton(ForgetPasswordRepository, () => new ForgetPasswordRepositoryImpl(sl.get(ForgetPasswordDatasource)));
  sl.registerLazySingleton(ForgetPasswordUseCase, () => new ForgetPasswordUseCase(sl.get(ForgetPasswordRepository)));
  // A factory, so each request gets a fresh cubit, while the use case behind it is shared.
  sl.registerFactory(ForgetPasswordCubit, () => new ForgetPasswordCubit(sl.get(ForgetPasswordUseCase)));
}
