/*
 * Registers two parallel chains, one for the statistics and one for the location search, each
 * running from remote data source through repository and use case to bloc. Each builder asks the
 * registry for the layer beneath it when it runs, so the network client, settings and store must
 * be registered by the time something is resolved.
 */
import type { ServiceRegistry } from '@/core/di/ServiceRegistry';
import { APP_SETTINGS } from '@/core/di/tokens';
import { NetworkClient } from '@/core/network/NetworkClient';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { BorsaDataRepositoryImpl } from './data/BorsaDataRepositoryImpl';
import { BorsaRemoteDataSource, BorsaRemoteDataSourceImpl } from './data/BorsaRemoteDataSource';
import {
  BorsaSearchLocationsRemoteDatasource,
  BorsaSearchLocationsRemoteDatasourceImpl,
} from './data/BorsaSearchLocationsRemoteDatasource';
import { BorsaSearchLocationsRepositoryImpl } from './data/BorsaSearchLocationsRepositoryImpl';
import { SEARCH_FOR_LOCATION_WITH_DOCUMENT } from './data/searchForLocationWithDocument';
import { BorsaDataRepository } from './domain/BorsaDataRepository';
import { BorsaDataUsecase } from './domain/BorsaDataUsecase';
import { BorsaSearchLocationsRepository } from './domain/BorsaSearchLocationsRepository';
import { BorsaSearchLocationsUsecase } from './domain/BorsaSearchLocationsUsecase';
import { BorsaDataBloc } from './presentation/BorsaDataBloc';
import { BorsaSearchLocationsBloc } from './presentation/BorsaSearchLocationsBloc';

/** The price index: neighbourhood statistics and the location search. */
export function registerBorsa(sl: ServiceRegistry): void {
  // The pattern matches only at the end: slashes inside the address stay, and any number of
  // trailing ones go.
  sl.registerLazySingleton(
    BorsaRemoteDataSource,
    () => new BorsaRemoteDataSourceImpl(sl.get(NetworkClient), sl.get(APP_SETTINGS).portalUrl.replace(/\/+$/, '')),
  );
  // Registered under the domain class, so the use case never names the implementation.
  sl.registerLazySingleton(BorsaDataRepository, () => new BorsaDataRepositoryImpl(sl.get(BorsaRemoteDataSource)));
  sl.registerLazySingleton(BorsaDataUsecase, () => new BorsaDataUsecase(sl.get(BorsaDataRepository)));
  // A factory, unlike the layers below: blocs share one use case but not their state. The store
  // holds the remembered neighbourhood.
  sl.registerFactory(BorsaDataBloc, () => new BorsaDataBloc(sl.get(BorsaDataUsecase), sl.get(KeyValueStore)));

  sl.registerLazySingleton(
    BorsaSearchLocationsRemoteDatasource,
    () => new BorsaSearchLocationsRemoteDatasourceImpl(sl.get(NetworkClient), SEARCH_FOR_LOCATION_WITH_DOCUMENT),
  );
  sl.registerLazySingleton(
    BorsaSearchLocationsRepository,
    () => new BorsaSearchLocationsRepositoryImpl(sl.get(BorsaSearchLocationsRemoteDatasource)),
  );
  sl.registerLazySingleton(BorsaSearchLocationsUsecase, () => new BorsaSearchLocationsUsecase(sl.get(BorsaSearchLocationsRepository)));
  // Takes no store, since nothing about a search is remembered.
  sl.registerFactory(BorsaSearchLocationsBloc, () => new BorsaSearchLocationsBloc(sl.get(BorsaSearchLocationsUsecase)));
}
