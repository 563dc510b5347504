import { useBlocState } from '@/core/bloc/hooks';
import { useI10n } from '@/localization/LocaleContext';
import type { MyLeadsSourceStatsticsBloc } from './MyLeadsSourceStatsticsBloc';
import { GetMyLeadsSourceStatstics } from './MyLeadsSourceStatsticsEvent';
import { MyLeadsSourceStatsticsHorizontalPager } from './MyLeadsSourceStatsticsHorizontalPager';
import { MyLeadsSourceStatsticsLoadingWidget } from './MyLeadsSourceStatsticsLoadingWidget';
import { MyLeadsSourceStatsticsError, MyLeadsSourceStatsticsLoaded, MyLeadsSourceStatsticsLoading } from './MyLeadsSourceStatsticsState';
import { StatisticsRetry } from '@/shared/statistics/StatisticsRetry';

/** The lead source panel, by its holder's state. */
export function MyLeadsSourceStatsticsWidget({ bloc }: { readonly bloc: MyLeadsSourceStatsticsBloc }) {
  const i10n = useI10n();
  const state = useBlocState(bloc);
  if (state instanceof MyLeadsSourceStatsticsLoading) return <MyLeadsSourceStatsticsLoadingWidget />;
  if (state instanceof MyLeadsSourceStatsticsLoaded) return <MyLeadsSourceStatsticsHorizontalPager counters={state.counters} />;
  if (state instanceof MyLeadsSourceStatsticsError) {
    return (
      <StatisticsRetry
        message={state.message === '' ? i10n.Error : state.message}
        onRetry={() => bloc.add(new GetMyLeadsSourceStatstics())}
        testID="MyLeadsSourceStatsticsError"
      />
    );
  }
  return null;
}
