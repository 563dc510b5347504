import { BorsaFiguresView } from './BorsaFiguresView';
import type { BorsaPropertyType } from './BorsaPropertyType';

/** The demand rate of one property type. */
export function DemandRateWidget({ propertyType }: { readonly propertyType: BorsaPropertyType }) {
  return <BorsaFiguresView propertyType={propertyType} figure="demand" />;
}
