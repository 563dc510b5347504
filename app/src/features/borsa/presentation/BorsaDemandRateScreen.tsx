import { BorsaTabLayout } from './BorsaTabLayout';
import { DemandRateWidget } from './DemandRateWidget';

/** The "Demand Rate" tab. */
export function BorsaDemandRateScreen() {
  return <BorsaTabLayout testID="borsa-demand-screen" page={(type) => <DemandRateWidget key={type} propertyType={type} />} />;
}
