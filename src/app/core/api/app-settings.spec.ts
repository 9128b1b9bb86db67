/*
 * Compares the live registry with a table of key, path and root, in both directions: each row must
 * resolve to its address, and the registry may hold no more addresses than the table has rows. One
 * instance serves all the tests, so a test that adds groups must remove them again.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { AppSettings, addAddressGroups } from './app-settings';
import { REGISTRY_TABLE } from './app-settings.table';

function lookUp(settings: AppSettings, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], settings);
}

describe('AppSettings', () => {
  const settings = TestBed.inject(AppSettings);

  it('holds 190 addresses in 77 groups, 14 of them on the base origin', () => {
    expect(REGISTRY_TABLE).toHaveLength(190);
    const groups = new Set(REGISTRY_TABLE.map(([key]) => key.slice(0, key.indexOf('.url.'))));
    expect(groups.size).toBe(77);
    expect(REGISTRY_TABLE.filter(([, , root]) => root === 'url_base')).toHaveLength(14);
  });

  it.each(REGISTRY_TABLE)('%s is %s under %s', (key, path, root) => {
    expect(lookUp(settings, key)).toBe(`${environment[root]}${path}`);
  });

  // `courses` is an instance field, so the added group does reach the prototype but is shadowed;
  // the second lateGroup is skipped there. Deleting both works because they are defined as
  // configurable, and keeps the count below at 190.
  it('keeps the first group added under a name, also over a group of its own', () => {
    const before = settings.courses.url.base;
    addAddressGroups({ courses: { url: { base: 'elsewhere' } }, lateGroup: { url: { base: 'first' } } });
    addAddressGroups({ lateGroup: { url: { base: 'second' } } });
    const late = (settings as unknown as { lateGroup: { url: { base: string } } }).lateGroup;
    expect([settings.courses.url.base, late.url.base]).toEqual([before, 'first']);
    for (const name of ['courses', 'lateGroup'])
      delete (AppSettings.prototype as unknown as Record<string, unknown>)[name];
  });

  // for...in also walks inherited enumerable properties, which is how the groups on the prototype
  // are counted; Object.keys would miss them.
  it('has no address it was not given', () => {
    const count = (node: unknown): number =>
      typeof node === 'string' ? 1 : Object.values(node as object).reduce((sum, child) => sum + count(child), 0);
    const groups: Record<string, unknown> = {};
    for (const name in settings) groups[name] = (settings as unknown as Record<string, unknown>)[name];
    expect(count(groups)).toBe(190);
  });
});
