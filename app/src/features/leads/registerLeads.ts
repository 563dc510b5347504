import { APP_SETTINGS } from '@/core/di/tokens';
import type { ServiceRegistry } from '@/core/di/ServiceRegistry';
import { NetworkClient } from '@/core/network/NetworkClient';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { CurrentAccount } from '@/features/home';
import { LocalizationManager } from '@/localization/LocalizationManager';
import { LeadContactsLocalDataSource, LeadContactsLocalDataSourceImpl } from './data/contacts/LeadContactsLocalDataSource';
import { LeadsLocalDataSource, LeadsLocalDataSourceImpl } from './data/LeadsLocalDataSource';
import { LeadsRemoteDataSource, LeadsRemoteDataSourceImpl } from './data/LeadsRemoteDataSource';
import { LeadsRepositoryImpl } from './data/LeadsRepositoryImpl';
import { UserLeadNoteRemoteDataSource, UserLeadNoteRemoteDataSourceImpl } from './data/notes/UserLeadNoteRemoteDataSource';
import { UserLeadNoteRepositoryImpl } from './data/notes/UserLeadNoteRepositoryImpl';
import { LeadsQualityLocalDataSource, LeadsQualityLocalDataSourceImpl } from './data/quality/LeadsQualityLocalDataSource';
import { LeadsQualityRemoteDataSource, LeadsQualityRemoteDataSourceImpl } from './data/quality/LeadsQualityRemoteDataSource';
import { LeadsQualityRepositoryImpl } from './data/quality/LeadsQualityRepositoryImpl';
import { LeadContacts, LeadContactsImpl } from './domain/contacts/LeadContacts';
import { LeadRepository } from './domain/LeadRepository';
import { LeadsSetQualityUseCase } from './domain/LeadsSetQualityUseCase';
import { LeadsUseCase } from './domain/LeadsUseCase';
import { GetUserLeadNotesUseCase } from './domain/notes/GetUserLeadNotesUseCase';
import { SetUserLeadNotesUseCase } from './domain/notes/SetUserLeadNotesUseCase';
import { UserLeadNoteRepository } from './domain/notes/UserLeadNoteRepository';
import { LeadQualityRepository } from './domain/quality/LeadQualityRepository';
import { LeadsQualityUseCase } from './domain/quality/LeadsQualityUseCase';
import { LeadsBloc } from './presentation/LeadsBloc';
import { LeadsQualityBloc } from './presentation/quality/LeadsQualityBloc';

/** The leads list, labels and notes. */
export function registerLeads(sl: ServiceRegistry): void {
  const portal = () => sl.get(APP_SETTINGS).portalUrl;
  const language = () => sl.get(LocalizationManager).getCurrentLanguage();

  sl.registerLazySingleton(
    LeadsRemoteDataSource,
    () => new LeadsRemoteDataSourceImpl(sl.get(NetworkClient), `${portal()}/api/v2/user/leads`, `${portal()}/api/v2/lead/`, language),
  );
  sl.registerLazySingleton(LeadsLocalDataSource, () => new LeadsLocalDataSourceImpl(sl.get(KeyValueStore)));
  sl.registerLazySingleton(LeadRepository, () => new LeadsRepositoryImpl(sl.get(LeadsLocalDataSource), sl.get(LeadsRemoteDataSource)));
  sl.registerLazySingleton(LeadsUseCase, () => new LeadsUseCase(sl.get(LeadRepository)));
  sl.registerFactory(LeadsSetQualityUseCase, () => new LeadsSetQualityUseCase(sl.get(LeadRepository)));

  sl.registerLazySingleton(
    UserLeadNoteRemoteDataSource,
    () => new UserLeadNoteRemoteDataSourceImpl(sl.get(NetworkClient), `${portal()}/api/v2/user/`, language),
  );
  sl.registerLazySingleton(UserLeadNoteRepository, () => new UserLeadNoteRepositoryImpl(sl.get(UserLeadNoteRemoteDataSource)));
  sl.registerLazySingleton(GetUserLeadNotesUseCase, () => new GetUserLeadNotesUseCase(sl.get(UserLeadNoteRepository)));
  sl.registerLazySingleton(SetUserLeadNotesUseCase, () => new SetUserLeadNotesUseCase(sl.get(UserLeadNoteRepository)));

  sl.registerLazySingleton(
    LeadsQualityRemoteDataSource,
    () => new LeadsQualityRemoteDataSourceImpl(sl.get(NetworkClient), `${portal()}/api/v2/lead/qualities`, language),
  );
  sl.registerLazySingleton(LeadsQualityLocalDataSource, () => new LeadsQualityLocalDataSourceImpl(sl.get(KeyValueStore)));
  sl.registerLazySingleton(
    LeadQualityRepository,
    () => new LeadsQualityRepositoryImpl(sl.get(LeadsQualityLocalDataSource), sl.get(LeadsQualityRemoteDataSource)),
  );
  sl.registerLazySingleton(LeadsQualityUseCase, () => new LeadsQualityUseCase(sl.get(LeadQualityRepository)));

  sl.registerFactory(
    LeadsBloc,
    () =>
      new LeadsBloc(sl.get(LeadsUseCase), sl.get(LeadsSetQualityUseCase), sl.get(GetUserLeadNotesUseCase), sl.get(SetUserLeadNotesUseCase)),
  );
  sl.registerFactory(LeadsQualityBloc, () => new LeadsQualityBloc(sl.get(LeadsQualityUseCase)));

  // Which leads this device has called or messaged, per account.
  sl.registerLazySingleton(LeadContactsLocalDataSource, () => new LeadContactsLocalDataSourceImpl(sl.get(KeyValueStore)));
  sl.registerLazySingleton(LeadContacts, () => new LeadContactsImpl(sl.get(LeadContactsLocalDataSource), sl.get(CurrentAccount)));
}
