import { useBlocState } from '@/core/bloc/hooks';
import { useI10n } from '@/localization/LocaleContext';
import type { MyLeadsQualityStatsticsBloc } from './MyLeadsQualityStatsticsBloc';
import { GetMyLeadsQualityStatstics } from './MyLeadsQualityStatsticsEvent';
import { MyLeadsQualityStatsticsHorizontalPager } from './MyLeadsQualityStatsticsHorizontalPager';
import { MyLeadsQualityStatsticsLoadingWidget } from './MyLeadsQualityStatsticsLoadingWidget';
import { MyLeadsQualityStatsticsError, MyLeadsQualityStatsticsLoaded, MyLeadsQualityStatsticsLoading } from './MyLeadsQualityStatsticsState';
import { StatisticsRetry } from '@/shared/statistics/StatisticsRetry';

/** The lead source panel, by its holder's state. */
export function MyLeadsQualityStatsticsWidget({ bloc }: { readonly bloc: MyLeadsQualityStatsticsBloc }) {
  const i10n = useI10n();
  const state = useBlocState(bloc);
  if (state instanceof MyLeadsQualityStatsticsLoading) return <MyLeadsQualityStatsticsLoadingWidget />;
  if (state instanceof MyLeadsQualityStatsticsLoaded) return <MyLeadsQualityStatsticsHorizontalPager counters={state.counters} />;
  if (state instanceof MyLeadsQualityStatsticsError) {
    return (
      <StatisticsRetry
        message={state.message === '' ? i10n.Error : state.message}
        onRetry={() => bloc.add(new GetMyLeadsQualityStatstics())}
        testID="MyLeadsQualityStatsticsError"
      />
    );
  }
  return null;
}
