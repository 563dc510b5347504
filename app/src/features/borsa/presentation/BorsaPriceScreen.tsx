import { BorsaTabLayout } from './BorsaTabLayout';
import { PriceContentWidget } from './PriceContentWidget';

/** The "Average Price" tab; `onSelectLocation` opens the search while nothing is chosen. */
export function BorsaPriceScreen({ onSelectLocation }: { readonly onSelectLocation: () => void }) {
  return (
    <BorsaTabLayout
      testID="borsa-price-screen"
      onSelectLocation={onSelectLocation}
      page={(type) => <PriceContentWidget key={type} propertyType={type} />}
    />
  );
}
