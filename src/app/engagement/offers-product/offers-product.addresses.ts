// The first segment, under "/private/settings", of each address that `OffersProductModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const OFFERS_PRODUCT_ADDRESSES: readonly string[] = [
  'offers', // the rewards products
];
