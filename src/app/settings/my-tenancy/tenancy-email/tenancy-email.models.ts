/** The tenancy's outgoing mail account; `password` is a secret of the tenancy. */
export interface TenancyEmailRecord {
  email_address: string;
  email_name: string;
  username: string;
  password: string;
  hostname: string;
  port_number: number | null;
  authentication_required: boolean;
  tenancy_config_id: number | string | null;
}
