import type { RecordId } from '../../../core/api/rest.service';

/** An outside service the tenancy can hold OAuth2 client credentials for. */
export interface IntegrationTypeRecord {
  id: number;
  description: string;
}

/** One OAuth2 client credential of the tenancy; the secret and the private key are the tenancy's secrets. */
export interface OAuth2CredentialRecord {
  id?: RecordId | null;
  active?: boolean | null;
  description?: string | null;
  integration_type_id?: number | null;
  client_id?: string | null;
  client_secret?: string | null;
  scope?: string | null;
  private_key?: string | null;
  public_key?: string | null;
  callback_url?: string | null;
  /** Nested in the list answer only. */
  integration_type?: { description?: string };
}
