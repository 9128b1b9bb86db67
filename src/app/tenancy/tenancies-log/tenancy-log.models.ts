import type { RecordId } from '../../core/api/rest.service';

/** One provisioning run; each step's field is absent while the step runs. */
export interface TenancyLogRecord {
  id?: RecordId;
  tenant?: string;
  date?: string;
  status_register?: unknown;
  status_subdomain?: unknown;
  status_virtualhost?: unknown;
  status_schema?: unknown;
  status_migrations?: unknown;
  status_seeders?: unknown;
}

/**
 * A step's outcome: absent, still running; truthy, done; any other value, null included, failed. The words
 * are the log's own, in every language.
 */
export function stepStatus(row: object | undefined, field: keyof TenancyLogRecord): string {
  if (!row || !(field in row)) return 'Processing';
  return (row as TenancyLogRecord)[field] ? 'Successfully' : 'Error';
}
