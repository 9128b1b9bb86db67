import type { UserImportResult, UserImportRow } from '../user.models';

/** The import dialog's and the results dialog's names, by which the slice closes and opens them. */
export const UPLOAD_USERS_DIALOG = 'UploadUsersFileComponent';
export const UPLOADED_USERS_DIALOG = 'GridUsersUploadedComponent';

export const IMPORT_TITLES = {
  success: 'Importación satisfactoria con los siguientes resultados',
  error: 'Ocurrio un Error',
};

const countLine = (label: string, rows: readonly unknown[] | undefined, last = false) =>
  `\n                ${label}${rows?.length ?? 0}${last ? '' : ','}`;

/** The summary of an import: one line per list, the refused rows counted as users that already existed. */
export function importSummary(result: Partial<UserImportResult> | null | undefined): string {
  return (
    countLine('Usuarios creados: ', result?.created) +
    countLine('Usuarios actualizados: ', result?.updated) +
    countLine('Usuarios ya existentes: ', result?.errors, true)
  );
}

/** Every row of an import as the results grid lists them: created, then refused, then updated. */
export function importRows(result: Partial<UserImportResult> | null | undefined): UserImportRow[] {
  return [...(result?.created ?? []), ...(result?.errors ?? []), ...(result?.updated ?? [])];
}
