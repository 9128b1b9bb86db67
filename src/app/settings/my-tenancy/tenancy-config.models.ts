/** The tenancy's own configuration, one record per tenancy, read and written whole. */
export interface TenancyConfigRecord {
  id?: number | string;
  /** The owning tenancy; the form lacks it, so a save never sends it. */
  tenancy_id?: number;
  active?: boolean;
  title?: string;
  short_name?: string;
  message_welcome?: string;
  rol_default_id?: number | string;
  theme_id?: number | string;
  unenroll_reset?: boolean;
  allow_registration?: unknown;
  web_client_oauth?: unknown;
  /** Pictures: an address or a data URL as read; the empty text or a new data URL as sent. */
  image_big?: string;
  image_small?: string;
  image_points?: string;
  image_lives?: string;
  initial_lives?: number | string | null;
  limit_lives?: number | string | null;
  initial_points?: number | string | null;
  bar_expected_points?: number | string | null;
  bar_span_days?: number | string | null;
  enable_register?: unknown;
  /** Registration field modes: 0 not offered, 1 offered, 2 required. */
  fields_document?: number | string;
  field_phone?: number | string;
  field_country?: number | string;
  enable_terms?: unknown;
  /** Shown as HTML by the registration screen, which sanitizes it; plain text here. */
  terms_and_conditions?: string;
  btn_private_course?: unknown;
  btn_private_course_message?: string;
}

/** A picture chosen on the images or gamification tab, on its way to the page's form. */
export interface TenancyPictureEvent {
  data: string;
  type: number;
}
