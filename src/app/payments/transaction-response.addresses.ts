// The first segment, under "/private", of each address that `TransactionResponseModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const TRANSACTION_RESPONSE_ADDRESSES: readonly string[] = [
  'transaction_response', // the receipt the payment gateway returns the browser to
];
