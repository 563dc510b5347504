import { useEffect, useState } from 'react';

import { useBlocState } from '../../../../core/bloc/hooks';
import { useI10n } from '../../../../localization/LocaleContext';
import { StatisticsLoadingPager } from '../../../leads/presentation/statistics/StatisticsLoadingPager';
import { StatisticsRetry } from '../../../leads/presentation/statistics/StatisticsRetry';
import type { MyListingsFeatureBloc } from '../MyListingsFeatureBloc';
import { GetMyListingsFeature } from '../MyListingsFeatureEvent';
import { MyListingsFeatureError, MyListingsFeatureLoaded, MyListingsFeatureLoading } from '../MyListingsFeatureState';
import { COUNTERS_PAGE_FRACTION, ListingCountersPager } from './ListingCountersPager';

const FEATURE_LOOK = { background: '#FEF7EB', ink: '#885C15', radius: 14 } as const;

/** "Feature Types": the counters per kind of featuring, by its own holder's state. */
export function MyListingsFeatureWidget({ createBloc }: { readonly createBloc: () => MyListingsFeatureBloc }) {
  const i10n = useI10n();
  const [bloc] = useState(() => {
    const created = createBloc();
    created.add(new GetMyListingsFeature());
    return created;
  });
  useEffect(() => () => void bloc.close(), [bloc]);
  const state = useBlocState(bloc);
  if (state instanceof MyListingsFeatureLoading) return <StatisticsLoadingPager caption={i10n.my_listings_feature} pageFraction={COUNTERS_PAGE_FRACTION} testID="MylistingsFeatureLoading" />;
  if (state instanceof MyListingsFeatureLoaded) {
    return <ListingCountersPager heading={i10n.my_listings_feature} counters={state.counters} look={FEATURE_LOOK} testID="MylistingsFeatureHorizontalPager" />;
  }
  if (state instanceof MyListingsFeatureError) {
    return <StatisticsRetry message={state.message === '' ? i10n.Error : state.message} onRetry={() => bloc.add(new GetMyListingsFeature())} testID="MyListingsFeatureError" />;
  }
  return null;
}
