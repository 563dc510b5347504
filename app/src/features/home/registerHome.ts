/*
 * Wires the home feature together: data sources feed repositories, repositories feed use cases,
 * and use cases feed the blocs. The account and the insight figures form two separate chains that
 * share only the network client and the key-value store. Data sources, repositories and use cases
 * are registered as lazy singletons, the blocs as factories.
 */
import type { ServiceRegistry } from '@/core/di/ServiceRegistry';
import { APP_SETTINGS } from '@/core/di/tokens';
import { NetworkClient } from '@/core/network/NetworkClient';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { LocalizationManager } from '@/localization/LocalizationManager';
import { UserAccountCreditRepositoryImpl } from './data/UserAccountCreditRepositoryImpl';
import { UserAccountLocalDataSource, UserAccountLocalDataSourceImpl } from './data/UserAccountLocalDataSource';
import { USER_ACCOUNT_PATH, UserAccountRemoteDataSource, UserAccountRemoteDataSourceImpl } from './data/UserAccountRemoteDataSource';
import { UserAccountRepositoryImpl } from './data/UserAccountRepositoryImpl';
import { UserInsightsLocalDataSource, UserInsightsLocalDataSourceImpl } from './data/UserInsightsLocalDataSource';
import { UserInsightsRemoteDataSource, UserInsightsRemoteDataSourceImpl } from './data/UserInsightsRemoteDataSource';
import { UserInsightsRepositoryImpl } from './data/UserInsightsRepositoryImpl';
import { USER_INSIGHTS_DOCUMENT } from './data/userInsightsDocument';
import { CurrentAccount, CurrentAccountImpl } from './domain/CurrentAccount';
import { UpdateUserCreditUseCase } from './domain/UpdateUserCreditUseCase';
import { UserAccountCreditRepository } from './domain/UserAccountCreditRepository';
import { UserAccountRepository } from './domain/UserAccountRepository';
import { UserAccountUseCase } from './domain/UserAccountUseCase';
import { UserAcountCredit } from './domain/UserAcountCredit';
import { UserInsightsRepository } from './domain/UserInsightsRepository';
import { UserInsightsUseCase } from './domain/UserInsightsUseCase';
import { BasicSectionBloc } from './presentation/BasicSectionBloc';
import { UserinsightsBloc } from './presentation/UserinsightsBloc';

/**
 * Each dependency is looked up inside a callback, not while registering, so the order of these
 * calls is free; the client, store, settings and localization must be registered by the time
 * something is first requested. The account address loses any trailing slashes before the path is
 * joined, which avoids a double slash. The language is passed as a function, so it can be read
 * when it is needed instead of being fixed here.
 */
export function registerHome(sl: ServiceRegistry): void {
  // The account record and its cached balance.
  sl.registerLazySingleton(
    UserAccountRemoteDataSource,
    () =>
      new UserAccountRemoteDataSourceImpl(
        sl.get(NetworkClient),
        `${sl.get(APP_SETTINGS).portalUrl.replace(/\/+$/, '')}${USER_ACCOUNT_PATH}`,
        () => sl.get(LocalizationManager).getCurrentLanguage(),
      ),
  );
  // The account repository, the credit repository and CurrentAccount all receive this one
  // instance, so they work on the same local data.
  sl.registerLazySingleton(UserAccountLocalDataSource, () => new UserAccountLocalDataSourceImpl(sl.get(KeyValueStore)));
  sl.registerLazySingleton(
    UserAccountRepository,
    () => new UserAccountRepositoryImpl(sl.get(UserAccountLocalDataSource), sl.get(UserAccountRemoteDataSource)),
  );
  // Built on the local source alone, with no remote source or network client.
  sl.registerLazySingleton(UserAccountCreditRepository, () => new UserAccountCreditRepositoryImpl(sl.get(UserAccountLocalDataSource)));
  sl.registerLazySingleton(UserAccountUseCase, () => new UserAccountUseCase(sl.get(UserAccountRepository)));
  sl.registerLazySingleton(UserAcountCredit, () => new UserAcountCredit(sl.get(UserAccountCreditRepository)));
  sl.registerLazySingleton(UpdateUserCreditUseCase, () => new UpdateUserCreditUseCase(sl.get(UserAccountCreditRepository)));
  // A bloc holds the state of its user, so each request gets a new one that starts empty, while
  // the use case behind it is shared.
  sl.registerFactory(BasicSectionBloc, () => new BasicSectionBloc(sl.get(UserAccountUseCase)));
  sl.registerLazySingleton(CurrentAccount, () => new CurrentAccountImpl(sl.get(UserAccountLocalDataSource), sl.get(UserAccountUseCase)));

  // The insight figures.
  sl.registerLazySingleton(
    UserInsightsRemoteDataSource,
    () => new UserInsightsRemoteDataSourceImpl(sl.get(NetworkClient), USER_INSIGHTS_DOCUMENT),
  );
  // Uses the same KeyValueStore as the account's local source, so the two must keep to different
  // keys.
  sl.registerLazySingleton(UserInsightsLocalDataSource, () => new UserInsightsLocalDataSourceImpl(sl.get(KeyValueStore)));
  sl.registerLazySingleton(
    UserInsightsRepository,
    () => new UserInsightsRepositoryImpl(sl.get(UserInsightsLocalDataSource), sl.get(UserInsightsRemoteDataSource)),
  );
  sl.registerLazySingleton(UserInsightsUseCase, () => new UserInsightsUseCase(sl.get(UserInsightsRepository)));
  // A factory for the same reason as BasicSectionBloc: one user's loading or error state must not
  // show up for another.
  sl.registerFactory(UserinsightsBloc, () => new UserinsightsBloc(sl.get(UserInsightsUseCase)));
}
