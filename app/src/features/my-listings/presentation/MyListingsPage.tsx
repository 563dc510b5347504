import { useEffect, useRef, useState } from 'react';

import type { MyListingsStatus } from '../domain/MyListingsStatus';
import { GetMyListings, SearchMyListings } from './MyListingsEvent';
import { MyListingsListView } from './MyListingsListView';
import type { MyListingsScreenServices } from './MyListingsScreenServices';

export interface MyListingsPageProps {
  readonly status: MyListingsStatus;
  readonly services: MyListingsScreenServices;
  /** The keyword typed; the tab searches by it while it is the one shown. */
  readonly keyword?: string;
  readonly active?: boolean;
  readonly onListScroll?: (offset: number) => void;
}

/** One status tab with its own holder, asked for its first page as soon as the tab is first shown. */
export function MyListingsPage({ status, services, keyword = '', active = true, onListScroll }: MyListingsPageProps) {
  const [bloc] = useState(() => {
    const created = services.createListingsBloc();
    created.add(keyword.trim() === '' ? new GetMyListings(status) : new SearchMyListings(keyword, status));
    return created;
  });
  // The keyword this tab last searched by, kept at once: the holder takes it in a moment later.
  const asked = useRef(keyword.trim());
  useEffect(() => () => void bloc.close(), [bloc]);
  // A hidden tab catches up with the keyword when it is shown again, not on every keystroke.
  useEffect(() => {
    const wanted = keyword.trim();
    if (!active || wanted === asked.current) return;
    asked.current = wanted;
    bloc.add(new SearchMyListings(wanted));
  }, [active, keyword, bloc]);
  return <MyListingsListView bloc={bloc} services={services} onListScroll={onListScroll} />;
}
