/*
 * Wires the feature into the service registry, each chain running from remote source through
 * repository to use case, with the blocs on top. The builders are closures that look up their
 * dependencies when they run, so the order of the calls here does not matter. What does matter is
 * that the network client, settings, storage, token manager and the home feature's account
 * classes, none of which are registered here, are present before the first lookup. Lazy singletons
 * are shared, while the blocs come from factories and start with their own state.
 */
import type { ServiceRegistry } from '@/core/di/ServiceRegistry';
import { APP_SETTINGS } from '@/core/di/tokens';
import { NetworkClient } from '@/core/network/NetworkClient';
import { ActingAsLedger } from '@/core/session/ActingAsLedger';
import { TokenManager } from '@/core/session/TokenManager';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { UpdateUserCreditUseCase, UserAccountLocalDataSource, UserAccountRemoteDataSource, UserAcountCredit } from '@/features/home';
import { AccountBalanceRepositoryImpl } from './data/AccountBalanceRepositoryImpl';
import { PointTransferRepositoryImpl } from './data/PointTransferRepositoryImpl';
import { SubAgentsRemoteDataSource, SubAgentsRemoteDataSourceImpl } from './data/SubAgentsRemoteDataSource';
import { SubAgentsRepositoryImpl } from './data/SubAgentsRepositoryImpl';
import { GET_SUB_ACCOUNTS_DOCUMENT, SUB_ACCOUNTS_POINTS_TRANSFER_DOCUMENT, SWITCH_ACCOUNTS_PATH } from './data/subAgentsDocuments';
import { SwitchAccountRemoteDataSource, SwitchAccountRemoteDataSourceImpl } from './data/SwitchAccountRemoteDataSource';
import { SwitchAccountRepositoryImpl } from './data/SwitchAccountRepositoryImpl';
import { TransferPointsRemoteDataSource, TransferPointsRemoteDataSourceImpl } from './data/TransferPointsRemoteDataSource';
import { AccountBalanceRepository } from './domain/AccountBalanceRepository';
import { PointTransferRepository } from './domain/PointTransferRepository';
import { PointsTransferUsecase } from './domain/PointsTransferUsecase';
import { ReadFreshBalanceUseCase } from './domain/ReadFreshBalanceUseCase';
import { SubAgentsRepository } from './domain/SubAgentsRepository';
import { SubAgentsUseCase } from './domain/SubAgentsUseCase';
import { SUB_AGENTS_PAGE_SIZE } from './domain/subAgentsPageSize';
import { SwitchAccountRepository } from './domain/SwitchAccountRepository';
import { SwitchAccountUseCase } from './domain/SwitchAccountUseCase';
import { SubAgentsBloc } from './presentation/SubAgentsBloc';
import { TrasnferPointsBloc } from './presentation/TrasnferPointsBloc';

/** The sub-agent list, the points transfer and the switch into a sub-agent's account. */
export function registerSubAgents(sl: ServiceRegistry): void {
  // The query document and page size are passed in here, so the data source does not choose them
  // itself.
  sl.registerLazySingleton(
    SubAgentsRemoteDataSource,
    () => new SubAgentsRemoteDataSourceImpl(sl.get(NetworkClient), GET_SUB_ACCOUNTS_DOCUMENT, SUB_AGENTS_PAGE_SIZE),
  );
  // Registered under the domain type, so use cases depend on that and only this function names the
  // implementation.
  sl.registerLazySingleton(SubAgentsRepository, () => new SubAgentsRepositoryImpl(sl.get(SubAgentsRemoteDataSource)));
  sl.registerLazySingleton(SubAgentsUseCase, () => new SubAgentsUseCase(sl.get(SubAgentsRepository)));

  // Transfers have their own data source and document, separate from the list query, though both
  // go through the same client lookup.
  sl.registerLazySingleton(
    TransferPointsRemoteDataSource,
    () => new TransferPointsRemoteDataSourceImpl(sl.get(NetworkClient), SUB_ACCOUNTS_POINTS_TRANSFER_DOCUMENT),
  );
  sl.registerLazySingleton(PointTransferRepository, () => new PointTransferRepositoryImpl(sl.get(TransferPointsRemoteDataSource)));
  sl.registerLazySingleton(PointsTransferUsecase, () => new PointsTransferUsecase(sl.get(PointTransferRepository)));
  // Built on the home feature's remote and local account sources, so a balance read here works on
  // the same cached account that the rest of the app uses.
  sl.registerLazySingleton(
    AccountBalanceRepository,
    () => new AccountBalanceRepositoryImpl(sl.get(UserAccountRemoteDataSource), sl.get(UserAccountLocalDataSource)),
  );
  // The transfer bloc turns to this when its own sum might count points twice.
  sl.registerLazySingleton(ReadFreshBalanceUseCase, () => new ReadFreshBalanceUseCase(sl.get(AccountBalanceRepository)));

  sl.registerLazySingleton(SwitchAccountRemoteDataSource, () => {
    // Settings are read when the data source is first built, and the joined address is then kept.
    // All trailing slashes are cut, so "portal//" becomes "portal"; the path constant therefore
    // has to bring its own leading slash.
    const settings = sl.get(APP_SETTINGS);
    // The same OAuth client as the password grant: the portal issues the sub-account's tokens to it.
    return new SwitchAccountRemoteDataSourceImpl(
      sl.get(NetworkClient),
      `${settings.portalUrl.replace(/\/+$/, '')}${SWITCH_ACCOUNTS_PATH}`,
      settings.loginClient,
    );
  });
  sl.registerLazySingleton(SwitchAccountRepository, () => new SwitchAccountRepositoryImpl(sl.get(SwitchAccountRemoteDataSource)));
  sl.registerLazySingleton(SwitchAccountUseCase, () => new SwitchAccountUseCase(sl.get(SwitchAccountRepository)));

  // The ledger gets a function instead of a name, so the name is looked up in the cached account
  // at the time of the call. It gives undefined when no account is cached or when the lead, user
  // or name is absent.
  sl.registerLazySingleton(
    ActingAsLedger,
    () =>
      new ActingAsLedger(sl.get(KeyValueStore), () => sl.get(UserAccountLocalDataSource).getCurrentUserAccount()?.leads?.user?.fullName),
  );
  sl.registerFactory(
    SubAgentsBloc,
    () => new SubAgentsBloc(sl.get(SubAgentsUseCase), sl.get(SwitchAccountUseCase), sl.get(TokenManager), sl.get(ActingAsLedger)),
  );
  // Has to stay a factory: the bloc never clears its completed-transfer flag, so a shared instance
  // would ignore every transfer after the first successful one. The arguments follow the
  // constructor's order.
  sl.registerFactory(
    TrasnferPointsBloc,
    () =>
      new TrasnferPointsBloc(
        sl.get(UserAcountCredit),
        sl.get(PointsTransferUsecase),
        sl.get(UpdateUserCreditUseCase),
        sl.get(ReadFreshBalanceUseCase),
      ),
  );
}
