import { useI10n } from '@/localization/LocaleContext';
import { StatisticsLoadingPager } from '@/shared/statistics/StatisticsLoadingPager';

export function MyLeadsSourceStatsticsLoadingWidget() {
  const i10n = useI10n();
  return <StatisticsLoadingPager caption={i10n.lead_source} pageFraction={0.5} testID="MyLeadsSourceStatsticsLoadingWidget" />;
}
