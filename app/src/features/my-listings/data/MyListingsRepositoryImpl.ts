/*
 * Gives one page of a status tab as a Result in display form. With a local source and no keyword,
 * readWithOfflineCopy receives the fetch together with the ways to read and save that page;
 * otherwise the fetch runs alone. Both paths yield the server's model, which is mapped once at the
 * end.
 */
import { guard } from '@/core/result/guard';
import type { Result } from '@/core/result/Result';
import { offlineAreas } from '@/core/storage/offlineAreas';
import { readWithOfflineCopy, sharedOfflineReading, type OfflineReading } from '@/core/storage/readWithOfflineCopy';
import type { MyListingsEntity } from '../domain/MyListingsEntity';
import { MyListingsRepository } from '../domain/MyListingsRepository';
import type { MyListingsLocalDataSource } from './MyListingsLocalDataSource';
import type { MyListingsRemoteDataSource } from './MyListingsRemoteDataSource';
import { ToMyListings } from './ToMyListings';

/** Remote first; each tab's first pages (searches aside) stand in while the portal cannot be reached. */
export class MyListingsRepositoryImpl extends MyListingsRepository {
  constructor(
    private readonly remote: MyListingsRemoteDataSource,
    private readonly local?: MyListingsLocalDataSource,
    private readonly offline: OfflineReading = sharedOfflineReading(),
  ) {
    super();
  }

  getMyListings(status: string, page: number, limit: number, keyword?: string, signal?: AbortSignal): Promise<Result<MyListingsEntity>> {
    const fetch = () => this.remote.getMyListings(status, page, limit, keyword, signal);
    const { local } = this;
    // A search's answer is not the tab: it is neither kept nor stood in for.
    const keeps = local !== undefined && (keyword === undefined || keyword.trim() === '');
    return guard(async () => {
      const model = !keeps
        ? await fetch()
        : await readWithOfflineCopy(fetch, {
            ...this.offline,
            area: offlineAreas.listings(status),
            // An aborted request says nothing about whether the portal can be reached, so no copy
            // is offered then; without this check a caller who cancelled could still be answered
            // with a kept page.
            read: () => (signal?.aborted ? undefined : local.keptListingsPage(status, page)),
            save: (listings) => local.keepListingsPage(status, page, listings),
          });
      // The mapping stays inside the guard, after either path, so what was saved is the unmapped
      // model.
      return ToMyListings.toMyListingsEntity(model);
    }, 'my listings');
  }
}
