/*
 * Wires the deletion feature into the service registry, from the remote data source up to the
 * bloc. Each factory looks up its dependencies when it runs, so NetworkClient and TokenManager
 * must be available by the first lookup.
 */
import type { ServiceRegistry } from '@/core/di/ServiceRegistry';
import { NetworkClient } from '@/core/network/NetworkClient';
import { TokenManager } from '@/core/session/TokenManager';
import { DeleteAccountRemoteDataSource, DeleteAccountRemoteDataSourceImpl } from './data/DeleteAccountRemoteDataSource';
import { DeleteAccountRepositoryImpl } from './data/DeleteAccountRepositoryImpl';
import { DELETE_ACCOUNT_DOCUMENT } from './data/deleteAccountDocument';
import { DeleteAccountRepository } from './domain/DeleteAccountRepository';
import { DeleteAccountUseCase } from './domain/DeleteAccountUseCase';
import { DeleteAccountBloc } from './presentation/DeleteAccountBloc';

export function registerDeleteAccount(sl: ServiceRegistry): void {
  sl.registerLazySingleton(
    DeleteAccountRemoteDataSource,
    () => new DeleteAccountRemoteDataSourceImpl(sl.get(NetworkClient), DELETE_ACCOUNT_DOCUMENT),
  );
  sl.registerLazySingleton(DeleteAccountRepository, () => new DeleteAccountRepositoryImpl(sl.get(DeleteAccountRemoteDataSource)));
  sl.registerLazySingleton(DeleteAccountUseCase, () => new DeleteAccountUseCase(sl.get(DeleteAccountRepository)));
  // A factory, unlike the singletons above: each opened sheet needs a bloc that begins at Empty,
  // while a shared one would bring back the last state.
  sl.registerFactory(DeleteAccountBloc, () => new DeleteAccountBloc(sl.get(DeleteAccountUseCase), sl.get(TokenManager)));
}
