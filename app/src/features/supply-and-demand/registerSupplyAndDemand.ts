/*
 * Wires the feature's objects into a service registry in four chains: property sections, demand
 * locations, demand details and location search. Within a chain, a remote source gets the network
 * client and a query document, a repository wraps the sources, and a use case wraps the
 * repository. The chains meet in the blocs: the property sections bloc also takes the demand
 * locations use case, and it shares the stored supply choice with the details bloc. NetworkClient,
 * KeyValueStore and LocalizationManager are looked up but not registered here, so they must be in
 * the registry before a builder that needs them runs.
 */
import type { ServiceRegistry } from '@/core/di/ServiceRegistry';
import { NetworkClient } from '@/core/network/NetworkClient';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { LocalizationManager } from '@/localization/LocalizationManager';
import { DemandDetailsRemoteDataSource, DemandDetailsRemoteDataSourceImpl } from './data/DemandDetailsRemoteDataSource';
import { DemandDetailsRepositoryImpl } from './data/DemandDetailsRepositoryImpl';
import { DemandLocationsRemoteDataSource, DemandLocationsRemoteDataSourceImpl } from './data/DemandLocationsRemoteDataSource';
import { DemandLocationsRepositoryImpl } from './data/DemandLocationsRepositoryImpl';
import { PropertiesSectionsLocalDataSource, PropertiesSectionsLocalDataSourceImpl } from './data/PropertiesSectionsLocalDataSource';
import { PropertSectionsRepositoryImpl } from './data/PropertSectionsRepositoryImpl';
import { PropertySectionsRemoteDataSource, PropertySectionsRemoteDataSourceImpl } from './data/PropertySectionsRemoteDataSource';
import { SearchLocationsLocalDatasource, SearchLocationsLocalDatasourceImpl } from './data/SearchLocationsLocalDatasource';
import { SearchLocationsRemoteDatasource, SearchLocationsRemoteDatasourceImpl } from './data/SearchLocationsRemoteDatasource';
import { SearchLocationsRepositoryImpl } from './data/SearchLocationsRepositoryImpl';
import { StoredSupplyChoice } from './data/StoredSupplyChoice';
import {
  DEMAND_DETAILS_DOCUMENT,
  DEMAND_LOCATIONS_DOCUMENT,
  PROPERTY_SECTIONS_DOCUMENT,
  SEARCH_LOCATIONS_DOCUMENT,
} from './data/supplyAndDemandDocuments';
import { DemandDetailsRepository } from './domain/DemandDetailsRepository';
import { DemandDetailsUsecase } from './domain/DemandDetailsUsecase';
import { DemandLocationsRepository } from './domain/DemandLocationsRepository';
import { DemandLocationsUseCase } from './domain/DemandLocationsUseCase';
import { PropertySectionsRepository } from './domain/PropertySectionsRepository';
import { PropertySectionsUsease } from './domain/PropertySectionsUsease';
import { SearchLocationsRepository } from './domain/SearchLocationsRepository';
import { SearchLocationsUsecase } from './domain/SearchLocationsUsecase';
import { DemandDetailsBloc } from './presentation/DemandDetailsBloc';
import { PropertySectionsBloc } from './presentation/PropertySectionsBloc';
import { SearchLocationsBloc } from './presentation/SearchLocationsBloc';

/** The property catalogue and choice, the demand map and the demand details. */
export function registerSupplyAndDemand(sl: ServiceRegistry): void {
  // The lookup sits inside the builder callback, so it runs when the registry calls the builder,
  // not as an argument of this call. The key is the abstract class and the value its Impl. Keys
  // are runtime values, so their imports cannot become type-only ones.
  sl.registerLazySingleton(
    PropertySectionsRemoteDataSource,
    () => new PropertySectionsRemoteDataSourceImpl(sl.get(NetworkClient), PROPERTY_SECTIONS_DOCUMENT),
  );
  sl.registerLazySingleton(PropertiesSectionsLocalDataSource, () => new PropertiesSectionsLocalDataSourceImpl(sl.get(KeyValueStore)));
  // The repository is built from the remote source first and the local one second; both are looked
  // up by their abstract classes, so an implementation can be swapped without touching this entry.
  sl.registerLazySingleton(
    PropertySectionsRepository,
    () => new PropertSectionsRepositoryImpl(sl.get(PropertySectionsRemoteDataSource), sl.get(PropertiesSectionsLocalDataSource)),
  );
  sl.registerLazySingleton(PropertySectionsUsease, () => new PropertySectionsUsease(sl.get(PropertySectionsRepository)));
  // Used by both PropertySectionsBloc and DemandDetailsBloc. Being a singleton, it is one instance
  // for the two; a factory would hand each bloc its own.
  sl.registerLazySingleton(StoredSupplyChoice, () => new StoredSupplyChoice(sl.get(KeyValueStore)));

  sl.registerLazySingleton(
    DemandLocationsRemoteDataSource,
    () => new DemandLocationsRemoteDataSourceImpl(sl.get(NetworkClient), DEMAND_LOCATIONS_DOCUMENT),
  );
  // Takes a remote source alone: the map and details chains have no local data source, while
  // property sections and search get one over KeyValueStore.
  sl.registerLazySingleton(DemandLocationsRepository, () => new DemandLocationsRepositoryImpl(sl.get(DemandLocationsRemoteDataSource)));
  sl.registerLazySingleton(DemandLocationsUseCase, () => new DemandLocationsUseCase(sl.get(DemandLocationsRepository)));
  // A factory, so a lookup builds a new bloc while the use cases under it stay shared. The
  // language goes in as a function: LocalizationManager is asked on each call, so the bloc gets
  // the language of that moment and not the one at construction.
  sl.registerFactory(
    PropertySectionsBloc,
    () =>
      new PropertySectionsBloc(sl.get(DemandLocationsUseCase), sl.get(PropertySectionsUsease), sl.get(StoredSupplyChoice), () =>
        sl.get(LocalizationManager).getCurrentLanguage(),
      ),
  );

  sl.registerLazySingleton(
    DemandDetailsRemoteDataSource,
    () => new DemandDetailsRemoteDataSourceImpl(sl.get(NetworkClient), DEMAND_DETAILS_DOCUMENT),
  );
  sl.registerLazySingleton(DemandDetailsRepository, () => new DemandDetailsRepositoryImpl(sl.get(DemandDetailsRemoteDataSource)));
  sl.registerLazySingleton(DemandDetailsUsecase, () => new DemandDetailsUsecase(sl.get(DemandDetailsRepository)));
  // Also a factory: a new bloc starts with its own state, but reads the supply choice through the
  // shared StoredSupplyChoice.
  sl.registerFactory(DemandDetailsBloc, () => new DemandDetailsBloc(sl.get(DemandDetailsUsecase), sl.get(StoredSupplyChoice)));

  sl.registerLazySingleton(
    SearchLocationsRemoteDatasource,
    () => new SearchLocationsRemoteDatasourceImpl(sl.get(NetworkClient), SEARCH_LOCATIONS_DOCUMENT),
  );
  sl.registerLazySingleton(SearchLocationsLocalDatasource, () => new SearchLocationsLocalDatasourceImpl(sl.get(KeyValueStore)));
  // Same shape as the property sections chain: remote source first, then the local one.
  sl.registerLazySingleton(
    SearchLocationsRepository,
    () => new SearchLocationsRepositoryImpl(sl.get(SearchLocationsRemoteDatasource), sl.get(SearchLocationsLocalDatasource)),
  );
  sl.registerLazySingleton(SearchLocationsUsecase, () => new SearchLocationsUsecase(sl.get(SearchLocationsRepository)));
  sl.registerFactory(SearchLocationsBloc, () => new SearchLocationsBloc(sl.get(SearchLocationsUsecase)));
}
