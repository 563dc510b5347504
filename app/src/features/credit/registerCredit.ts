/*
 * Wires the credit feature into the registry, from data sources through repository and use case to
 * the holder. Each builder looks up its dependencies only when it runs, so nothing is created
 * during registration.
 */
import type { ServiceRegistry } from '@/core/di/ServiceRegistry';
import { APP_SETTINGS } from '@/core/di/tokens';
import { NetworkClient } from '@/core/network/NetworkClient';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { LocalizationManager } from '@/localization/LocalizationManager';
import { USER_CREDIT_PATH, UserCreditRemoteDataSource, UserCreditRemoteDataSourceImpl } from './data/UserCreditRemoteDataSource';
import { UserCreditLocalDataSource, UserCreditLocalDataSourceImpl } from './data/UserCreditLocalDataSource';
import { UserCreditRepositoryImpl } from './data/UserCreditRepositoryImpl';
import { UserCreditRepository } from './domain/UserCreditRepository';
import { UserCreditUseCase } from './domain/UserCreditUseCase';
import { CreditBloc } from './presentation/CreditBloc';

/** The credit history. */
export function registerCredit(sl: ServiceRegistry): void {
  sl.registerLazySingleton(
    UserCreditRemoteDataSource,
    () =>
      new UserCreditRemoteDataSourceImpl(
        sl.get(NetworkClient),
        `${sl.get(APP_SETTINGS).portalUrl.replace(/\/+$/, '')}${USER_CREDIT_PATH}`,
        () => sl.get(LocalizationManager).getCurrentLanguage(),
      ),
  );
  sl.registerLazySingleton(UserCreditLocalDataSource, () => new UserCreditLocalDataSourceImpl(sl.get(KeyValueStore)));
  sl.registerLazySingleton(
    UserCreditRepository,
    () => new UserCreditRepositoryImpl(sl.get(UserCreditRemoteDataSource), sl.get(UserCreditLocalDataSource)),
  );
  sl.registerLazySingleton(UserCreditUseCase, () => new UserCreditUseCase(sl.get(UserCreditRepository)));
  // A factory, unlike the others: the screen closes its holder on unmount, so a shared one would
  // already be closed on the next visit.
  sl.registerFactory(CreditBloc, () => new CreditBloc(sl.get(UserCreditUseCase)));
}
