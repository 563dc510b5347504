import { BorsaFiguresView } from './BorsaFiguresView';
import type { BorsaPropertyType } from './BorsaPropertyType';

/** The average price per square metre of one property type. */
export function PriceContentWidget({ propertyType }: { readonly propertyType: BorsaPropertyType }) {
  return <BorsaFiguresView propertyType={propertyType} figure="price" />;
}
