import type { RecordId } from '../../core/api/rest.service';

/** One provisioning run: each step's field is absent while it runs. */
export interface TenancyLogRecord {
  id: RecordId;
  tenant?: string;
  date?: string;
  status_register?: unknown;
  status_subdomain?: unknown;
  status_virtualhost?: unknown;
  status_schema?: unknown;
  status_migrations?: unknown;
  status_seeders?: unknown;
}

/** A step's outcome as the log shows it, in English whatever the interface language. */
export function stepStatusText(row: object | null | undefined, field: string): string {
  if (!row || !(field in row)) return 'Processing';
  return (row as Record<string, unknown>)[field] ? 'Successfully' : 'Error';
}
