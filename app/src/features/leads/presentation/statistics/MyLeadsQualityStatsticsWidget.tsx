import { useBlocState } from '@/core/bloc/hooks';
import { unreachable } from '@/core/bloc/unreachable';
import { useI10n } from '@/localization/LocaleContext';
import { StatisticsRetry } from '@/shared/statistics/StatisticsRetry';
import type { MyLeadsQualityStatsticsBloc } from './MyLeadsQualityStatsticsBloc';
import { GetMyLeadsQualityStatstics } from './MyLeadsQualityStatsticsEvent';
import { MyLeadsQualityStatsticsHorizontalPager } from './MyLeadsQualityStatsticsHorizontalPager';
import { MyLeadsQualityStatsticsLoadingWidget } from './MyLeadsQualityStatsticsLoadingWidget';

/** The lead label panel, by its holder's state. */
export function MyLeadsQualityStatsticsWidget({ bloc }: { readonly bloc: MyLeadsQualityStatsticsBloc }) {
  const i10n = useI10n();
  const state = useBlocState(bloc);
  switch (state.kind) {
    case 'MyLeadsQualityStatsticsEmpty':
      return null;
    case 'MyLeadsQualityStatsticsLoading':
      return <MyLeadsQualityStatsticsLoadingWidget />;
    case 'MyLeadsQualityStatsticsLoaded':
      return <MyLeadsQualityStatsticsHorizontalPager counters={state.counters} />;
    case 'MyLeadsQualityStatsticsError':
      return (
        <StatisticsRetry
          message={state.message === '' ? i10n.Error : state.message}
          onRetry={() => bloc.add(new GetMyLeadsQualityStatstics())}
          testID="MyLeadsQualityStatsticsError"
        />
      );
    default:
      return unreachable(state);
  }
}
