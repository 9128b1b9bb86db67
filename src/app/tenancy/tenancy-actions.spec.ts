/*
 * Pins the type string and the exact fields of the tenancy and tenancy-modules action classes. The
 * two families differ in shape, which the table makes visible: tenancy actions wrap their fields
 * in `payload`, tenancy-modules actions carry them directly. A handler that destructures one shape
 * would find nothing in the other.
 */
import { typesOf } from '../../testing/recorded-actions';
import { TenancyActions } from './tenancies/tenancies.actions';
import type { TenancyRecord } from './tenancies/tenancy.models';
import { TenancyModulesActions } from './tenancy-modules/tenancy-modules.actions';

const titles = { success: 'Se Agrego Correctamente', error: 'Ocurrio un Error al Guardar' };
/**
 * The cast allows a partial record, since the constructors store it without reading its fields.
 */
const demo = { id: 4, name: 'demo', alias: 'Demo', active: true } as TenancyRecord;
const group = { tenancies: [4, 5], modules: [7], active: true };

describe('the tenancy action classes', () => {
  // Types repeat in the table, so the case number in the title tells the two `Add` rows of a
  // family apart.
  it.each<[string, object, object]>([
    ['[Tenancy] Select', new TenancyActions.Select(4), { payload: 4 }],
    ['[Tenancy] Add', new TenancyActions.Add(demo, titles), { payload: { data: demo, alertTitle: titles } }],
    [
      '[Tenancy] Add',
      new TenancyActions.Add(demo, titles, 'DialogName'),
      { payload: { data: demo, alertTitle: titles, component: 'DialogName' } },
    ],
    ['[Tenancy] Edit', new TenancyActions.Edit(demo, titles), { payload: { data: demo, alertTitle: titles } }],
    ['[Tenancy] Delete', new TenancyActions.Delete(4, titles), { payload: { id: 4, alertTitle: titles } }],
    ['[TenancyModules] Add', new TenancyModulesActions.Add(group, titles), { data: group, alertTitle: titles }],
    [
      '[TenancyModules] Add',
      new TenancyModulesActions.Add(group, titles, 'DialogName'),
      { data: group, alertTitle: titles, component: 'DialogName' },
    ],
    ['[TenancyModules] Delete', new TenancyModulesActions.Delete(1, titles), { id: 1, alertTitle: titles }],
  ])('%s (case %#) carries exactly its fields', (type, action, fields) => {
    // The static `type` is not an instance field, so the spread below leaves it out and it needs
    // this check of its own.
    expect(typesOf([action])).toEqual([type]);
    // A field left out (an optional dialog name) may stand as undefined, never with a value.
    expect({ ...action }).toEqual(fields);
  });
});
