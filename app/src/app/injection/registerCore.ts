/*
 * Wires the services the whole app shares into the registry. Nearly everything is registered as a
 * function that runs on lookup, so services may refer to ones registered further down. Token calls
 * travel from the plain HTTP client through data sources and repositories to the token manager,
 * which joins them with the store; the GraphQL client then draws its language and token steps from
 * these shared services.
 */
import { APP_SETTINGS } from '@/core/di/tokens';
import type { ServiceRegistry } from '@/core/di/ServiceRegistry';
import { AnalyticsManager, AnalyticsManagerImpl } from '@/core/firebase/AnalyticsManager';
import { FirebaseRemoteConfig } from '@/core/firebase/FirebaseRemoteConfig';
import { RemoteConfigManager } from '@/core/firebase/RemoteConfigManager';
import { acceptEveryStatus, HttpTransport } from '@/core/network/HttpTransport';
import { NetworkClient } from '@/core/network/NetworkClient';
import { crossTabLock } from '@/core/platform/crossTabLock';
import { HttpStoreVersionSource, StoreVersionSource } from '@/core/platform/StoreVersionSource';
import { AuthenticationRemoteDataSource, AuthenticationRemoteDataSourceImpl } from '@/core/session/AuthenticationRemoteDataSource';
import { AuthenticationRepository, AuthenticationRepositoryImpl } from '@/core/session/AuthenticationRepository';
import { BasicTokenInterceptor } from '@/core/session/BasicTokenInterceptor';
import { BasicTokenRemoteDataSource, BasicTokenRemoteDataSourceImpl } from '@/core/session/BasicTokenRemoteDataSource';
import { BasicTokenRepository, BasicTokenRepositoryImpl } from '@/core/session/BasicTokenRepository';
import { LoginRouteOpener } from '@/core/session/LoginRouteOpener';
import { SharedSessionWatcher } from '@/core/session/SharedSessionWatcher';
import { TokenInterceptor } from '@/core/session/TokenInterceptor';
import { systemClock } from '@/core/session/clock';
import { TokenManager, TokenManagerImpl } from '@/core/session/TokenManager';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { I10n } from '@/localization/I10n';
import { LocalizationManager } from '@/localization/LocalizationManager';
import type { PlatformServices } from './PlatformServices';

/** The shell's own services: HTTP, catalogue, configuration, store, analytics and session. */
export function registerCore(sl: ServiceRegistry, platform: PlatformServices, store: KeyValueStore): void {
  const { settings } = platform;
  sl.registerLazySingleton(APP_SETTINGS, () => settings);
  // The plain client of the token calls: no interceptors, and every status reaches its reader.
  sl.registerLazySingleton(HttpTransport, () => new HttpTransport({ acceptStatus: acceptEveryStatus }));
  // A factory, so each caller gets its own client, while the session services behind its token
  // steps stay shared.
  sl.registerFactory(
    NetworkClient,
    () =>
      new NetworkClient({
        graphqlUrl: settings.graphqlUrl,
        // Passed as a function, so the language is looked up when the client asks for it, not
        // fixed when the client is built.
        currentLanguage: () => sl.get(LocalizationManager).getCurrentLanguage(),
        tokenSteps: {
          // Both steps look up the same token manager and login opener, so separate clients still
          // work on one session.
          user: () => new TokenInterceptor(sl.get(TokenManager), sl.get(LoginRouteOpener)),
          basic: () => new BasicTokenInterceptor(sl.get(TokenManager), sl.get(LoginRouteOpener)),
        },
      }),
  );
  sl.registerLazySingleton(I10n, () => I10n.current);
  // Callers share one object even though this is a factory, and with it the time-out and interval
  // that `init` has set.
  sl.registerFactory(FirebaseRemoteConfig, () => platform.remoteConfig);
  sl.registerLazySingleton(KeyValueStore, () => store);
  // The manager takes an asynchronous getter, hence the wrapper around a store that is already
  // open.
  sl.registerLazySingleton(LocalizationManager, () => new LocalizationManager(async () => sl.get(KeyValueStore)));
  sl.registerLazySingleton(AnalyticsManager, () => new AnalyticsManagerImpl(platform.analyticsBackend));
  sl.registerLazySingleton(StoreVersionSource, () => new HttpStoreVersionSource(settings.storeVersionUrl));

  // The token calls use `HttpTransport` and not `NetworkClient`: the network client's token steps
  // need the token manager, which itself rests on this source, so the lookup would run in a
  // circle.
  sl.registerLazySingleton(
    AuthenticationRemoteDataSource,
    () => new AuthenticationRemoteDataSourceImpl(sl.get(HttpTransport), settings.graphqlUrl, settings.tokenClient),
  );
  sl.registerLazySingleton(
    BasicTokenRemoteDataSource,
    () => new BasicTokenRemoteDataSourceImpl(sl.get(HttpTransport), settings.graphqlUrl, settings.tokenClient),
  );
  sl.registerLazySingleton(AuthenticationRepository, () => new AuthenticationRepositoryImpl(sl.get(AuthenticationRemoteDataSource)));
  sl.registerLazySingleton(BasicTokenRepository, () => new BasicTokenRepositoryImpl(sl.get(BasicTokenRemoteDataSource)));
  sl.registerLazySingleton(LoginRouteOpener, () => new LoginRouteOpener(platform.rootNavigator));
  // Has to be a singleton: the token steps and the session watcher each look it up, and a factory
  // would give every one of them a separate manager.
  sl.registerLazySingleton(
    TokenManager,
    () =>
      new TokenManagerImpl(
        sl.get(KeyValueStore),
        sl.get(AuthenticationRepository),
        sl.get(BasicTokenRepository),
        systemClock,
        crossTabLock,
      ),
  );
  // Each lookup builds a new watcher, but around the shared store, token manager and login opener.
  sl.registerFactory(
    SharedSessionWatcher,
    () => new SharedSessionWatcher(sl.get(KeyValueStore), sl.get(TokenManager), sl.get(LoginRouteOpener), platform.rootNavigator),
  );

  // Hands over a getter and not the instance, since the registry is still being filled at this
  // point.
  RemoteConfigManager.configure(() => sl.get(FirebaseRemoteConfig));
}
