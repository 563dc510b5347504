/** Where a sold listing was sold, in list order; the portal records the value's name. */
export enum SourceOfSale {
  tervana = 'tervana',
  olx = 'olx',
  waseet = 'waseet',
  ahram = 'ahram',
  facebook = 'facebook',
  broker = 'broker',
  friend = 'friend',
  proprtyFinder = 'proprtyFinder',
  someOne = 'someOne',
  other = 'other',
}

export const SOURCES_OF_SALE: readonly SourceOfSale[] = [
  SourceOfSale.tervana,
  SourceOfSale.olx,
  SourceOfSale.waseet,
  SourceOfSale.ahram,
  SourceOfSale.facebook,
  SourceOfSale.broker,
  SourceOfSale.friend,
  SourceOfSale.proprtyFinder,
  SourceOfSale.someOne,
  SourceOfSale.other,
];
