/** How a payment was collected; type 2 is a payment made outside the gateway. */
export interface CollectionTypeRecord {
  id: number;
  description: string;
}

/** The collection type of a payment made outside the gateway, the only one an administrator registers. */
export const OUTSIDE_PAYMENT = 2;
