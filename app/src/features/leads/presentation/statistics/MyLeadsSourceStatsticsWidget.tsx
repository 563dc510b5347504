import { useBlocState } from '@/core/bloc/hooks';
import { unreachable } from '@/core/bloc/unreachable';
import { useI10n } from '@/localization/LocaleContext';
import { StatisticsRetry } from '@/shared/statistics/StatisticsRetry';
import type { MyLeadsSourceStatsticsBloc } from './MyLeadsSourceStatsticsBloc';
import { GetMyLeadsSourceStatstics } from './MyLeadsSourceStatsticsEvent';
import { MyLeadsSourceStatsticsHorizontalPager } from './MyLeadsSourceStatsticsHorizontalPager';
import { MyLeadsSourceStatsticsLoadingWidget } from './MyLeadsSourceStatsticsLoadingWidget';

/** The lead source panel, by its holder's state. */
export function MyLeadsSourceStatsticsWidget({ bloc }: { readonly bloc: MyLeadsSourceStatsticsBloc }) {
  const i10n = useI10n();
  const state = useBlocState(bloc);
  switch (state.kind) {
    case 'MyLeadsSourceStatsticsEmpty':
      return null;
    case 'MyLeadsSourceStatsticsLoading':
      return <MyLeadsSourceStatsticsLoadingWidget />;
    case 'MyLeadsSourceStatsticsLoaded':
      return <MyLeadsSourceStatsticsHorizontalPager counters={state.counters} />;
    case 'MyLeadsSourceStatsticsError':
      return (
        <StatisticsRetry
          message={state.message === '' ? i10n.Error : state.message}
          onRetry={() => bloc.add(new GetMyLeadsSourceStatstics())}
          testID="MyLeadsSourceStatsticsError"
        />
      );
    default:
      return unreachable(state);
  }
}
