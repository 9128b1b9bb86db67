import type { RecordId } from '../../../core/api/rest.service';
import type { IntegrationTypeRecord, OAuth2CredentialRecord } from './credentials.models';

/**
 * The integration types a credential may take: those no credential uses, and the loaded credential's own. Only
 * the first credential of a type counts, so two of one type offer it only while the first is loaded.
 */
export function offeredTypes(
  types: readonly IntegrationTypeRecord[],
  credentials: readonly OAuth2CredentialRecord[],
  loadedId: RecordId | null | undefined,
): IntegrationTypeRecord[] {
  return types.filter((type) => {
    const first = credentials.find((credential) => credential.integration_type_id === type.id);
    return !first || (loadedId !== null && loadedId !== undefined && loadedId !== '' && first.id === loadedId);
  });
}
