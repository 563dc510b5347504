import { APP_SETTINGS } from '@/core/di/tokens';
import type { ServiceRegistry } from '@/core/di/ServiceRegistry';
import { NetworkClient } from '@/core/network/NetworkClient';
import { LocalizationManager } from '@/localization/LocalizationManager';
import { ExportLeadsDataSource, ExportLeadsDataSourceImpl } from './data/export/ExportLeadsDataSource';
import { ExportLeadsRepositoryImpl } from './data/export/ExportLeadsRepositoryImpl';
import { LeadInsightsRepositoryImpl } from './data/insights/LeadInsightsRepositoryImpl';
import { LeadsInsightsRemoteDataSource, LeadsInsightsRemoteDataSourceImpl } from './data/insights/LeadsInsightsRemoteDataSource';
import {
  MyLeadsQualityStatsticsRemoteDataSource,
  MyLeadsQualityStatsticsRemoteDataSourceImpl,
} from './data/statistics/MyLeadsQualityStatsticsRemoteDataSource';
import { MyLeadsQualityStatsticsRepositoryImpl } from './data/statistics/MyLeadsQualityStatsticsRepositoryImpl';
import {
  MyLeadsSourceStatsticsRemoteDataSource,
  MyLeadsSourceStatsticsRemoteDataSourceImpl,
} from './data/statistics/MyLeadsSourceStatsticsRemoteDataSource';
import { MyLeadsSourceStatsticsRepositoryImpl } from './data/statistics/MyLeadsSourceStatsticsRepositoryImpl';
import { ExportLeadsRepository } from './domain/export/ExportLeadsRepository';
import { ExportLeadsUsecase } from './domain/export/ExportLeadsUsecase';
import { LeadInsightsRepository } from './domain/insights/LeadInsightsRepository';
import { LeadsInsightsUseCase } from './domain/insights/LeadsInsightsUseCase';
import { MyLeadsQualityStatsticsRepository } from './domain/statistics/MyLeadsQualityStatsticsRepository';
import { MyLeadsQualityStatsticsUseCase } from './domain/statistics/MyLeadsQualityStatsticsUseCase';
import { MyLeadsSourceStatsticsRepository } from './domain/statistics/MyLeadsSourceStatsticsRepository';
import { MyLeadsSourceStatsticsUseCase } from './domain/statistics/MyLeadsSourceStatsticsUseCase';
import type { ExportFilePlatform } from './presentation/export/ExportFilePlatform';
import { ExportLeadsBloc } from './presentation/export/ExportLeadsBloc';
import { LeadsInsightsBloc } from './presentation/insights/LeadsInsightsBloc';
import { MyLeadsQualityStatsticsBloc } from './presentation/statistics/MyLeadsQualityStatsticsBloc';
import { MyLeadsSourceStatsticsBloc } from './presentation/statistics/MyLeadsSourceStatsticsBloc';

// The device modules load on first use, so the registry can be filled where they cannot run.
const CSV_FILES: ExportFilePlatform = {
  requestPermission: async () => (await import('@/core/platform/requestStoragePermission')).requestStoragePermission(),
  saveAndShare: async (fileName, text, subject) =>
    (await import('@/core/platform/saveAndShareFile')).saveAndShareFile(fileName, text, {
      subject,
      mimeType: 'text/csv',
      uti: 'public.comma-separated-values-text',
    }),
};

/** Lead insights, the leads export and the two lead statistics panels. */
export function registerLeadsInsightsExportStatistics(sl: ServiceRegistry): void {
  const portal = () => sl.get(APP_SETTINGS).portalUrl;
  const language = () => sl.get(LocalizationManager).getCurrentLanguage();

  sl.registerLazySingleton(
    LeadsInsightsRemoteDataSource,
    () => new LeadsInsightsRemoteDataSourceImpl(sl.get(NetworkClient), `${portal()}/api/v2/lead/`, language),
  );
  sl.registerLazySingleton(LeadInsightsRepository, () => new LeadInsightsRepositoryImpl(sl.get(LeadsInsightsRemoteDataSource)));
  sl.registerLazySingleton(LeadsInsightsUseCase, () => new LeadsInsightsUseCase(sl.get(LeadInsightsRepository)));
  sl.registerFactory(LeadsInsightsBloc, () => new LeadsInsightsBloc(sl.get(LeadsInsightsUseCase)));

  sl.registerLazySingleton(
    ExportLeadsDataSource,
    () => new ExportLeadsDataSourceImpl(sl.get(NetworkClient), `${portal()}/api/v2/lead/export`),
  );
  sl.registerLazySingleton(ExportLeadsRepository, () => new ExportLeadsRepositoryImpl(sl.get(ExportLeadsDataSource)));
  sl.registerLazySingleton(ExportLeadsUsecase, () => new ExportLeadsUsecase(sl.get(ExportLeadsRepository)));
  sl.registerFactory(ExportLeadsBloc, () => new ExportLeadsBloc(sl.get(ExportLeadsUsecase), CSV_FILES));

  sl.registerLazySingleton(
    MyLeadsSourceStatsticsRemoteDataSource,
    () => new MyLeadsSourceStatsticsRemoteDataSourceImpl(sl.get(NetworkClient), `${portal()}/api/v2/leads/count-for-each-type`, language),
  );
  sl.registerLazySingleton(
    MyLeadsSourceStatsticsRepository,
    () => new MyLeadsSourceStatsticsRepositoryImpl(sl.get(MyLeadsSourceStatsticsRemoteDataSource)),
  );
  sl.registerLazySingleton(
    MyLeadsSourceStatsticsUseCase,
    () => new MyLeadsSourceStatsticsUseCase(sl.get(MyLeadsSourceStatsticsRepository)),
  );
  sl.registerFactory(MyLeadsSourceStatsticsBloc, () => new MyLeadsSourceStatsticsBloc(sl.get(MyLeadsSourceStatsticsUseCase)));

  sl.registerLazySingleton(
    MyLeadsQualityStatsticsRemoteDataSource,
    () =>
      new MyLeadsQualityStatsticsRemoteDataSourceImpl(sl.get(NetworkClient), `${portal()}/api/v2/user/my-lead-labels-statistics`, language),
  );
  sl.registerLazySingleton(
    MyLeadsQualityStatsticsRepository,
    () => new MyLeadsQualityStatsticsRepositoryImpl(sl.get(MyLeadsQualityStatsticsRemoteDataSource)),
  );
  sl.registerLazySingleton(
    MyLeadsQualityStatsticsUseCase,
    () => new MyLeadsQualityStatsticsUseCase(sl.get(MyLeadsQualityStatsticsRepository)),
  );
  sl.registerFactory(MyLeadsQualityStatsticsBloc, () => new MyLeadsQualityStatsticsBloc(sl.get(MyLeadsQualityStatsticsUseCase)));
}
