import { BorsaTabLayout } from './BorsaTabLayout';
import { DemandRateWidget } from './DemandRateWidget';

/** The "Demand Rate" tab; `onSelectLocation` opens the search while nothing is chosen. */
export function BorsaDemandRateScreen({ onSelectLocation }: { readonly onSelectLocation: () => void }) {
  return (
    <BorsaTabLayout
      testID="borsa-demand-screen"
      onSelectLocation={onSelectLocation}
      page={(type) => <DemandRateWidget key={type} propertyType={type} />}
    />
  );
}
