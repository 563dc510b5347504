export enum SupplyAndDemandType {
  high = 'high',
  medium = 'medium',
  low = 'low',
}

const BY_CODE: Readonly<Record<string, SupplyAndDemandType>> = {
  HIGH_DEMAND: SupplyAndDemandType.high,
  MEDIUM_DEMAND: SupplyAndDemandType.medium,
  LOW_DEMAND: SupplyAndDemandType.low,
};

/** The level of a map answer's code; none for any other code. */
export function demandTypeOf(code: string | null | undefined): SupplyAndDemandType | undefined {
  return code !== null && code !== undefined && Object.prototype.hasOwnProperty.call(BY_CODE, code) ? BY_CODE[code] : undefined;
}
