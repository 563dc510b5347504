/*
 * Wires the feature's four chains into the service registry: listings, status counters, feature
 * data and deletion. In each, a remote data source feeds a repository, the repository a use case,
 * and the use case a bloc. Everything below the bloc is registered as a lazy singleton and shared,
 * while blocs come from factories. Dependencies are looked up inside the builders, so the order of
 * the registrations here does not matter as long as all are in place before the first lookup.
 */
import type { ServiceRegistry } from '@/core/di/ServiceRegistry';
import { APP_SETTINGS } from '@/core/di/tokens';
import { NetworkClient } from '@/core/network/NetworkClient';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { LocalizationManager } from '@/localization/LocalizationManager';
import { DeleteListingsRemoteDataSource, DeleteListingsRemoteDataSourceImpl } from './data/DeleteListingsRemoteDataSource';
import { DeleteListingsRepositoryImpl } from './data/DeleteListingsRepositoryImpl';
import { DELETE_LISTING_DOCUMENT } from './data/deleteListingDocument';
import {
  MY_LISTINGS_FEATURE_PATH,
  MyListingsFeatureRemoteDataSource,
  MyListingsFeatureRemoteDataSourceImpl,
} from './data/MyListingsFeatureRemoteDataSource';
import { MyListingsFeatureRepositoryImpl } from './data/MyListingsFeatureRepositoryImpl';
import { MyListingsLocalDataSource, MyListingsLocalDataSourceImpl } from './data/MyListingsLocalDataSource';
import { MyListingsRemoteDataSource, MyListingsRemoteDataSourceImpl } from './data/MyListingsRemoteDataSource';
import { MyListingsRepositoryImpl } from './data/MyListingsRepositoryImpl';
import {
  MY_LISTINGS_STATUS_PATH,
  MyListingsStatusDataSourceImpl,
  MyListingsStatusRemoteDataSource,
} from './data/MyListingsStatusRemoteDataSource';
import { MyListingsStatusRepositoryImpl } from './data/MyListingsStatusRepositoryImpl';
import { MY_LISTINGS_DOCUMENT } from './data/myListingsDocument';
import { DeleteListingsRepository } from './domain/DeleteListingsRepository';
import { DeleteListingsUseCase } from './domain/DeleteListingsUseCase';
import { MyListingsFeaturesRepository } from './domain/MyListingsFeaturesRepository';
import { MyListingsFeaturesUseCase } from './domain/MyListingsFeaturesUseCase';
import { MyListingsRepository } from './domain/MyListingsRepository';
import { MyListingsStatusRepository } from './domain/MyListingsStatusRepository';
import { MyListingsStatusUseCase } from './domain/MyListingsStatusUseCase';
import { MyListingsUseCase } from './domain/MyListingsUseCase';
import { DeleteListingsBloc } from './presentation/DeleteListingsBloc';
import { MyListingsBloc } from './presentation/MyListingsBloc';
import { MyListingsFeatureBloc } from './presentation/MyListingsFeatureBloc';
import { MyListingsStatusBloc } from './presentation/MyListingsStatusBloc';

/** The listings by status, their counters and the deletion. */
export function registerMyListings(sl: ServiceRegistry): void {
  // Strips any slashes at the end of the configured address, so a base ending in "//" is joined
  // like one ending in none. The path is appended unchanged and must bring its own leading slash.
  const portalUrl = (path: string) => `${sl.get(APP_SETTINGS).portalUrl.replace(/\/+$/, '')}${path}`;
  // Handed on as a function, not as a value: the data sources are singletons and would otherwise
  // keep the language that was current when they were built.
  const currentLanguage = () => sl.get(LocalizationManager).getCurrentLanguage();

  sl.registerLazySingleton(
    MyListingsRemoteDataSource,
    () => new MyListingsRemoteDataSourceImpl(sl.get(NetworkClient), MY_LISTINGS_DOCUMENT),
  );
  sl.registerLazySingleton(MyListingsLocalDataSource, () => new MyListingsLocalDataSourceImpl(sl.get(KeyValueStore)));
  // The only repository here that also gets a local data source, backed by the key-value store.
  sl.registerLazySingleton(
    MyListingsRepository,
    () => new MyListingsRepositoryImpl(sl.get(MyListingsRemoteDataSource), sl.get(MyListingsLocalDataSource)),
  );
  sl.registerLazySingleton(MyListingsUseCase, () => new MyListingsUseCase(sl.get(MyListingsRepository)));
  // A factory, because a bloc carries the state of one screen and cannot be used again once
  // closed.
  sl.registerFactory(MyListingsBloc, () => new MyListingsBloc(sl.get(MyListingsUseCase)));

  // `portalUrl` runs inside the builder, so the settings are read when the data source is first
  // built, not during registration. The resulting address then stays fixed for that singleton.
  sl.registerLazySingleton(
    MyListingsStatusRemoteDataSource,
    () => new MyListingsStatusDataSourceImpl(sl.get(NetworkClient), portalUrl(MY_LISTINGS_STATUS_PATH), currentLanguage),
  );
  sl.registerLazySingleton(MyListingsStatusRepository, () => new MyListingsStatusRepositoryImpl(sl.get(MyListingsStatusRemoteDataSource)));
  sl.registerLazySingleton(MyListingsStatusUseCase, () => new MyListingsStatusUseCase(sl.get(MyListingsStatusRepository)));
  sl.registerFactory(MyListingsStatusBloc, () => new MyListingsStatusBloc(sl.get(MyListingsStatusUseCase)));

  // Built like the status source, with its own path under the same portal address.
  sl.registerLazySingleton(
    MyListingsFeatureRemoteDataSource,
    () => new MyListingsFeatureRemoteDataSourceImpl(sl.get(NetworkClient), portalUrl(MY_LISTINGS_FEATURE_PATH), currentLanguage),
  );
  sl.registerLazySingleton(
    MyListingsFeaturesRepository,
    () => new MyListingsFeatureRepositoryImpl(sl.get(MyListingsFeatureRemoteDataSource)),
  );
  sl.registerLazySingleton(MyListingsFeaturesUseCase, () => new MyListingsFeaturesUseCase(sl.get(MyListingsFeaturesRepository)));
  sl.registerFactory(MyListingsFeatureBloc, () => new MyListingsFeatureBloc(sl.get(MyListingsFeaturesUseCase)));

  // Takes a document, as the listings source does, in place of a portal address and a language.
  sl.registerLazySingleton(
    DeleteListingsRemoteDataSource,
    () => new DeleteListingsRemoteDataSourceImpl(sl.get(NetworkClient), DELETE_LISTING_DOCUMENT),
  );
  sl.registerLazySingleton(DeleteListingsRepository, () => new DeleteListingsRepositoryImpl(sl.get(DeleteListingsRemoteDataSource)));
  sl.registerLazySingleton(DeleteListingsUseCase, () => new DeleteListingsUseCase(sl.get(DeleteListingsRepository)));
  // Must stay a factory: the deletion sheet and its source page each close the bloc they were
  // given, so a shared one would be closed under the form when the source page goes away.
  sl.registerFactory(DeleteListingsBloc, () => new DeleteListingsBloc(sl.get(DeleteListingsUseCase)));
}
