import { useEffect, useState } from 'react';

import type { MyListingsStatus } from '../domain/MyListingsStatus';
import { GetMyListings } from './MyListingsEvent';
import { MyListingsListView } from './MyListingsListView';
import type { MyListingsScreenServices } from './MyListingsScreenServices';

export interface MyListingsPageProps {
  readonly status: MyListingsStatus;
  readonly services: MyListingsScreenServices;
  readonly onListScroll?: (offset: number) => void;
}

/** One status tab with its own holder, asked for its first page as soon as the tab is first shown. */
export function MyListingsPage({ status, services, onListScroll }: MyListingsPageProps) {
  const [bloc] = useState(() => {
    const created = services.createListingsBloc();
    created.add(new GetMyListings(status));
    return created;
  });
  useEffect(() => () => void bloc.close(), [bloc]);
  return <MyListingsListView bloc={bloc} services={services} onListScroll={onListScroll} />;
}
