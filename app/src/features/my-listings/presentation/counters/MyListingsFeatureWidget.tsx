/*
 * Owns a feature counters bloc for as long as it is mounted and maps each of its states to a view.
 * Creating the bloc also queues the first load, and an error view can queue another on the same
 * bloc.
 */
import { useEffect, useState } from 'react';

import { useBlocState } from '@/core/bloc/hooks';
import { unreachable } from '@/core/bloc/unreachable';
import { useI10n } from '@/localization/LocaleContext';
import { StatisticsRetry } from '@/shared/statistics/StatisticsRetry';
import type { MyListingsFeatureBloc } from '../MyListingsFeatureBloc';
import { GetMyListingsFeature } from '../MyListingsFeatureEvent';
import { MylistingsFeatureHorizontalPager } from './MylistingsFeatureHorizontalPager';
import { MylistingsFeatureLoading } from './MylistingsFeatureLoading';

/** "Feature Types": the counters per kind of featuring, by its own holder's state. */
export function MyListingsFeatureWidget({ createBloc }: { readonly createBloc: () => MyListingsFeatureBloc }) {
  const i10n = useI10n();
  // The initialiser runs once per mount, so a different createBloc passed on a later render is
  // ignored.
  const [bloc] = useState(() => {
    const created = createBloc();
    created.add(new GetMyListingsFeature());
    return created;
  });
  // Closes the bloc on unmount; void drops the promise, because an effect's cleanup should return
  // nothing.
  useEffect(() => () => void bloc.close(), [bloc]);
  const state = useBlocState(bloc);
  switch (state.kind) {
    case 'MyListingsFeatureLoading':
      return <MylistingsFeatureLoading />;
    case 'MyListingsFeatureLoaded':
      return <MylistingsFeatureHorizontalPager counters={state.counters} />;
    case 'MyListingsFeatureError':
      // An empty message falls back to the localised text, so the retry view is never left without
      // words.
      return (
        <StatisticsRetry
          message={state.message === '' ? i10n.Error : state.message}
          onRetry={() => bloc.add(new GetMyListingsFeature())}
          testID="MyListingsFeatureError"
        />
      );
    case 'MyListingsFeatureEmpty':
      return null;
    default:
      return unreachable(state);
  }
}
