import { useEffect, useState } from 'react';

import { useBlocState } from '../../../../core/bloc/hooks';
import { useI10n } from '../../../../localization/LocaleContext';
import { StatisticsLoadingPager } from '../../../leads/presentation/statistics/StatisticsLoadingPager';
import { StatisticsRetry } from '../../../leads/presentation/statistics/StatisticsRetry';
import type { MyListingsStatusBloc } from '../MyListingsStatusBloc';
import { GetMyListingsStatus } from '../MyListingsStatusEvent';
import { MyListingsStatusError, MyListingsStatusLoaded, MyListingsStatusLoading } from '../MyListingsStatusState';
import { COUNTERS_PAGE_FRACTION, ListingCountersPager } from './ListingCountersPager';

const STATUS_LOOK = { background: '#F5F5F5', ink: '#000000', radius: 16 } as const;

/** "Listings Status": the counters per status, by its own holder's state. */
export function MyListingsStatusWidget({ createBloc }: { readonly createBloc: () => MyListingsStatusBloc }) {
  const i10n = useI10n();
  const [bloc] = useState(() => {
    const created = createBloc();
    created.add(new GetMyListingsStatus());
    return created;
  });
  useEffect(() => () => void bloc.close(), [bloc]);
  const state = useBlocState(bloc);
  if (state instanceof MyListingsStatusLoading) return <StatisticsLoadingPager caption={i10n.my_listings_status} pageFraction={COUNTERS_PAGE_FRACTION} testID="MylistingsStatusLoading" />;
  if (state instanceof MyListingsStatusLoaded) {
    return <ListingCountersPager heading={i10n.my_listings_status} counters={state.counters} look={STATUS_LOOK} testID="MylistingsStatusHorizontalPager" />;
  }
  if (state instanceof MyListingsStatusError) {
    return <StatisticsRetry message={state.message === '' ? i10n.Error : state.message} onRetry={() => bloc.add(new GetMyListingsStatus())} testID="MyListingsStatusError" />;
  }
  return null;
}
