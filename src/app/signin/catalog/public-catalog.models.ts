/** An interest area of the public catalogue, as the server sends it. */
export interface PublicAreaRecord {
  id: number;
  description?: string;
  [field: string]: unknown;
}
