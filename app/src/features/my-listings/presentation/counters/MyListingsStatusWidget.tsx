/*
 * Shows the status counters from a bloc that lives exactly as long as the widget. The load is
 * requested while the bloc is created, and the state that follows picks skeleton, strip or retry
 * view.
 */
import { useEffect, useState } from 'react';

import { useBlocState } from '@/core/bloc/hooks';
import { unreachable } from '@/core/bloc/unreachable';
import { useI10n } from '@/localization/LocaleContext';
import { StatisticsRetry } from '@/shared/statistics/StatisticsRetry';
import type { MyListingsStatusBloc } from '../MyListingsStatusBloc';
import { GetMyListingsStatus } from '../MyListingsStatusEvent';
import { MylistingsStatusHorizontalPager } from './MylistingsStatusHorizontalPager';
import { MylistingsStatusLoading } from './MylistingsStatusLoading';

/** "Listings Status": the counters per status, by its own holder's state. */
export function MyListingsStatusWidget({ createBloc }: { readonly createBloc: () => MyListingsStatusBloc }) {
  const i10n = useI10n();
  // Held in state rather than built in the render body, which would start a new bloc and a new
  // request on every render.
  const [bloc] = useState(() => {
    const created = createBloc();
    created.add(new GetMyListingsStatus());
    return created;
  });
  // Depends on bloc alone, which never changes, so the cleanup closes it just at unmount.
  useEffect(() => () => void bloc.close(), [bloc]);
  const state = useBlocState(bloc);
  switch (state.kind) {
    case 'MyListingsStatusLoading':
      return <MylistingsStatusLoading />;
    case 'MyListingsStatusLoaded':
      return <MylistingsStatusHorizontalPager counters={state.counters} />;
    case 'MyListingsStatusError':
      return (
        <StatisticsRetry
          message={state.message === '' ? i10n.Error : state.message}
          onRetry={() => bloc.add(new GetMyListingsStatus())}
          testID="MyListingsStatusError"
        />
      );
    // The bloc's first state, held until the queued event emits loading; not even the heading is
    // drawn.
    case 'MyListingsStatusEmpty':
      return null;
    default:
      // With the four kinds handled, state has no type left here.
      return unreachable(state);
  }
}
