/*
 * Checks the registry of navigation trees: registration, the choice of the current tree, clearing,
 * and edits to the current tree. Each test gets a new service from TestBed, so no tree or current
 * key carries over. Results are read through the getters and by collecting what the service's
 * subjects emit.
 */
import { TestBed } from '@angular/core/testing';

import { KitNavigationNode } from './kit-navigation.models';
import { KitNavigationService } from './kit-navigation.service';

const entry = (id: string, url: string): KitNavigationNode => ({ id, title: id, type: 'item', url });

describe('KitNavigationService', () => {
  let registry: KitNavigationService;
  // Compared by identity with toBe below, which shows that the registry hands back the very array
  // it was given.
  const teacherTree = [entry('courses', '/private/teacher/courses')];
  const studentTree = [entry('feed', '/private/feed')];

  beforeEach(() => {
    registry = TestBed.inject(KitNavigationService);
  });

  it('keeps the first tree registered under a name', () => {
    registry.register('teacher', teacherTree);
    registry.register('teacher', studentTree);
    registry.setCurrentNavigation('teacher');

    expect(registry.getNavigation('teacher')).toBe(teacherTree);
    expect(registry.getCurrentNavigation()).toBe(teacherTree);
  });

  it('tells subscribers when the current navigation changes, and switches back to the first tree', () => {
    const changes: (string | null)[] = [];
    registry.navigationChanged$.subscribe((key) => changes.push(key));
    registry.register('teacher', teacherTree);
    registry.register('student', studentTree);

    registry.setCurrentNavigation('student');
    registry.setCurrentNavigation('teacher');
    // Ignored, since student already has a tree; the last assertion therefore still finds
    // studentTree. Registering emits nothing on navigationChanged$, so only the three switches are
    // recorded.
    registry.register('student', teacherTree);
    registry.setCurrentNavigation('student');

    expect(changes).toEqual(['student', 'teacher', 'student']);
    expect(registry.getCurrentNavigation()).toBe(studentTree);
  });

  it('ignores a name that holds no tree', () => {
    // An unknown name makes the service write a console warning, which is silenced here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    registry.register('student', studentTree);
    registry.setCurrentNavigation('student');

    registry.setCurrentNavigation('admin');

    expect(registry.currentNavigationKey).toBe('student');
  });

  it('forgets every tree and the current one when cleared, so a new sign-in registers afresh', () => {
    registry.register('student', studentTree);
    registry.setCurrentNavigation('student');
    const changes: (string | null)[] = [];
    // The subject does not replay, so the earlier switch to student is missed and only the null
    // from clear() is collected.
    registry.navigationChanged$.subscribe((key) => changes.push(key));

    registry.clear();
    // Registering does not make a tree current: getNavigation finds it while getCurrentNavigation
    // stays empty.
    registry.register('student', teacherTree);

    expect(changes).toEqual([null]);
    expect(registry.currentNavigationKey).toBeNull();
    expect(registry.getCurrentNavigation()).toEqual([]);
    expect(registry.getNavigation('student')).toBe(teacherTree);
  });

  it('updates, adds and removes nodes of the current tree without touching the registered records', () => {
    // The freeze covers the array and the admin node but not the children array, so the last
    // assertion checks the child separately.
    const tree = Object.freeze([
      Object.freeze({
        id: 'admin',
        title: 'Admin',
        type: 'collapsable',
        children: [entry('users', '/private/settings/users')],
      }),
    ]) as KitNavigationNode[];
    registry.register('admin', tree);
    registry.setCurrentNavigation('admin');
    const updated: KitNavigationNode[] = [];
    registry.itemUpdated$.subscribe((node) => updated.push(node));

    // The children go from users to users and roles, then to roles alone. Each step stores a
    // rebuilt tree under the same key.
    registry.updateItem('users', { title: 'Usuarios' });
    registry.addItem(entry('roles', '/private/settings/roles'), 'admin');
    registry.removeItem('users');

    // Only updateItem emits here; adding and removing report on subjects of their own.
    expect(updated.map((node) => node.title)).toEqual(['Usuarios']);
    expect(registry.getCurrentNavigation()[0].children?.map((node) => node.id)).toEqual(['roles']);
    expect(tree[0].children?.map((node) => node.title)).toEqual(['users']);
  });
});
