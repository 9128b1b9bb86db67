/*
 * Checks the role switch against the real menus slice, with the dialog replaced by a spy. Cases
 * either write the slice directly through setMenus or call the component's methods, then compare
 * the shown name, the highlight and what was dispatched or opened.
 */
import { provideHttpClient } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Actions, Store, ofActionDispatched, provideStore } from '@ngxs/store';

import { MenusActions } from '../../../data/menus/menus.actions';
import { MENUS_DEFAULTS, MenusState, MenusStateModel } from '../../../data/menus/menus.state';
import { UserRolMenuComponent } from './user-rol-menu.component';

/**
 * The two ids differ, so a case can tell whether the highlight followed the default role or the
 * chosen one.
 */
const student = { rol_id: 3, rol: { display_name: 'Estudiante' }, default: true };
const teacher = { rol_id: 2, rol: { display_name: 'Profesor' } };

describe('UserRolMenuComponent', () => {
  let fixture: ComponentFixture<UserRolMenuComponent>;
  let store: Store;
  // Shared by the cases, so the setup resets it and no call carries over.
  const open = vi.fn();

  beforeEach(() => {
    open.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideTranslateService(),
        provideStore([MenusState], { developmentMode: true }),
        { provide: MatDialog, useValue: { open } },
      ],
    });
    store = TestBed.inject(Store);
    fixture = TestBed.createComponent(UserRolMenuComponent);
    // The first drawing runs ngOnInit, so the component is already subscribed when a case writes
    // the slice.
    fixture.autoDetectChanges();
  });

  const setMenus = (change: Partial<MenusStateModel>) => {
    // A reset replaces the entire state without running an action. Both levels are spread so that
    // fields not named in the change survive.
    store.reset({ ...store.snapshot(), Menus: { ...store.snapshot().Menus, ...change } });
    fixture.detectChanges();
  };
  const shownName = () => fixture.nativeElement.querySelector('.role-name').textContent.trim();

  it('passes over a default role that is none, then names the chosen role while the default keeps the highlight', () => {
    setMenus({ ...MENUS_DEFAULTS, userRoles: [student, teacher], userRolDefault: null });
    expect(shownName()).toBe('');

    setMenus({ userRolDefault: student });
    // Id 2 matches the teacher among the user's roles, so the name changes; the highlight stays at
    // 3, set by the default role just before.
    setMenus({ items: [{ id: 2, name: 'teacher', menu: [] }], selectedItem: { id: 2, name: 'teacher', menu: [] } });

    expect(shownName()).toBe('Profesor');
    expect(fixture.componentInstance.highlighted()).toBe(3);
  });

  it('keeps the shown name when the chosen role is none or not one of the user', () => {
    setMenus({ userRoles: [student], userRolDefault: student });
    setMenus({ selectedItem: null });
    // The user's one role has id 3, so id 1 finds no match and the name is left alone.
    setMenus({ selectedItem: { id: 1, name: 'admin' } });

    expect(shownName()).toBe('Estudiante');
  });

  it('highlights a clicked role at once and asks the slice to choose it', () => {
    const selects: number[] = [];
    // Listening starts before the click, because the action stream does not replay earlier
    // actions.
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(MenusActions.Select))
      .subscribe(({ id }) => selects.push(id));

    fixture.componentInstance.chooseRole(teacher);

    expect(fixture.componentInstance.highlighted()).toBe(2);
    expect(selects).toEqual([2]);
  });

  it('opens the own password change without data', () => {
    fixture.componentInstance.changePassword();

    // The first argument, the dialog's component, is left open; the case is about the options.
    expect(open).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ data: undefined, panelClass: 'form-dialog-event' }),
    );
  });
});
