/*
 * Wires the login feature into the registry, from the data sources through the repository and the
 * use case to the form's bloc. Each dependency is looked up inside a creation function, so the
 * network client, settings, storage and token manager must be registered by the time a login
 * object is first resolved.
 */
import type { ServiceRegistry } from '@/core/di/ServiceRegistry';
import { APP_SETTINGS } from '@/core/di/tokens';
import { NetworkClient } from '@/core/network/NetworkClient';
import { TokenManager } from '@/core/session/TokenManager';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { LoginLocalDataSource, LoginLocalDataSourceImpl } from './data/LoginLocalDataSource';
import { LoginRemoteDataSource, LoginRemoteDataSourceImpl } from './data/LoginRemoteDataSource';
import { LoginRepsitoryImpl } from './data/LoginRepsitoryImpl';
import { LOGIN_DOCUMENT } from './data/loginDocument';
import { LoginRepository } from './domain/LoginRepository';
import { LoginUseCase } from './domain/LoginUseCase';
import { LoginFormBloc } from './presentation/LoginFormBloc';

export function registerUserLogin(sl: ServiceRegistry): void {
  sl.registerLazySingleton(
    LoginRemoteDataSource,
    () => new LoginRemoteDataSourceImpl(sl.get(NetworkClient), LOGIN_DOCUMENT, sl.get(APP_SETTINGS).loginClient),
  );
  sl.registerLazySingleton(LoginLocalDataSource, () => new LoginLocalDataSourceImpl(sl.get(KeyValueStore), sl.get(TokenManager)));
  sl.registerLazySingleton(LoginRepository, () => new LoginRepsitoryImpl(sl.get(LoginRemoteDataSource), sl.get(LoginLocalDataSource)));
  sl.registerLazySingleton(LoginUseCase, () => new LoginUseCase(sl.get(LoginRepository)));
  // A factory, unlike the lazy singletons above: each lookup builds a new bloc, so a reopened form
  // does not inherit old input, while the use case is shared.
  sl.registerFactory(LoginFormBloc, () => new LoginFormBloc(sl.get(LoginUseCase)));
}
