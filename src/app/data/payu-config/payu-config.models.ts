/** The tenancy's merchant account at the gateway; the signature, API key and API login are the tenancy's secrets. */
export interface PayuConfigRecord {
  id?: number;
  merchanid: string;
  accountid: string;
  signature: string;
  apilogin: string;
  apikey: string;
  tenancy_config_id: number | null;
}
