import { BorsaTabLayout } from './BorsaTabLayout';
import { PriceContentWidget } from './PriceContentWidget';

/** The "Average Price" tab. */
export function BorsaPriceScreen() {
  return <BorsaTabLayout testID="borsa-price-screen" page={(type) => <PriceContentWidget key={type} propertyType={type} />} />;
}
