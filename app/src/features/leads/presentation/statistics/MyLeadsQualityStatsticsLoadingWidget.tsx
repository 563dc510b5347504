import { useEffect, useState } from 'react';

import { useI10n } from '@/localization/LocaleContext';
import { PageDots } from '@/shared/statistics/PageDots';
import { StatisticsLoadingPager } from '@/shared/statistics/StatisticsLoadingPager';

const LOADING_DOTS = 3;
const STEP_MS = 600;

export function MyLeadsQualityStatsticsLoadingWidget() {
  const i10n = useI10n();
  const [dot, setDot] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setDot((current) => (current + 1) % LOADING_DOTS), STEP_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <>
      <StatisticsLoadingPager caption={i10n.lead_labels} pageFraction={1 / 3} testID="MyLeadsQualityStatsticsLoadingWidget" />
      <PageDots count={LOADING_DOTS} current={dot} />
    </>
  );
}
