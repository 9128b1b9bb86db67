/*
 * Runs `offeredTypes` over one fixed list of three types, varying only the credentials and the
 * loaded id, and compares the descriptions that remain, in the order of that list.
 */
import { offeredTypes } from './offered-types';

const types = [
  { id: 1, description: 'Google' },
  { id: 2, description: 'Microsoft' },
  { id: 3, description: 'Zoom' },
];
const google = { id: 11, integration_type_id: 1 };
/**
 * Shares type 1 with `google`. Listed after it, this one is never the first match, so loading 13
 * leaves Google out while loading 11 keeps it.
 */
const secondGoogle = { id: 13, integration_type_id: 1 };
const microsoft = { id: 12, integration_type_id: 2 };

describe('offeredTypes', () => {
  it.each([
    ['no credentials, creating', [], '', ['Google', 'Microsoft', 'Zoom']],
    ['two credentials, creating', [google, microsoft], '', ['Zoom']],
    ['two credentials, the Google one loaded', [google, microsoft], 11, ['Google', 'Zoom']],
    ['two of one type, the first loaded', [google, secondGoogle], 11, ['Google', 'Microsoft', 'Zoom']],
    ['two of one type, the second loaded', [google, secondGoogle], 13, ['Microsoft', 'Zoom']],
    ['a cleared form (null id)', [google], null, ['Microsoft', 'Zoom']],
  ])('%s', (_case, credentials, loadedId, offered) => {
    expect(offeredTypes(types, credentials, loadedId).map((type) => type.description)).toEqual(offered);
  });
});
