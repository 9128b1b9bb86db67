/*
 * Draws the role grid with a fake backend and follows its rows through a search, a cleared search
 * and an empty reload. The search text is written into the shared slice as another screen would do
 * it, and `showing` waits until the `name` cells match.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { expectZeroWidthGridWarnings } from '../../../../testing/console-output';
import { storeWithBackend } from '../../../../testing/store-with-backend';
import '../../../core/grid/grid.module';
import { SearchTextState } from '../../../core/search-text/search-text.state';
import { RoleActions } from '../../../data/roles/roles.actions';
import { RolesState } from '../../../data/roles/roles.state';
import { GridRolesComponent } from './grid-roles.component';

const roles = [
  { id: 1, name: 'admin', display_name: 'Administrador', description: 'Configura', active: true },
  { id: 2, name: 'teacher', display_name: 'Profesor', description: 'Enseña', active: false },
];

describe('GridRolesComponent', () => {
  it('filters its rows by the shared search text, and keeps them when the list comes back empty', async () => {
    const onlyZeroWidthWarnings = expectZeroWidthGridWarnings();
    const { store, backend, settings } = storeWithBackend([RolesState, SearchTextState], [provideTranslateService()]);
    // Swaps only the search slice, leaving the loaded roles as they are.
    const search = (text: string) => store.reset({ ...store.snapshot(), searchText: { text } });
    const shown = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('[role="gridcell"][col-id="name"]')]
        .map((cell) => cell.textContent)
        .sort();

    // The grid draws its rows on timers of its own; a busy machine needs more than the default second.
    const showing = (names: string[]) => vi.waitFor(() => expect(shown()).toEqual(names), { timeout: 10_000 });

    const fixture = TestBed.createComponent(GridRolesComponent);
    fixture.autoDetectChanges();
    backend.expectOne(settings.roles.url.base).flush({ data: roles });
    await showing(['admin', 'teacher']);

    // The text matches "Profesor" in `display_name`, although the check reads the `name` column:
    // the filter looks across columns.
    search('profe');
    await showing(['teacher']);
    search('');
    await showing(['admin', 'teacher']);

    store.dispatch(new RoleActions.FetchAll());
    backend.expectOne(settings.roles.url.base).flush({ data: [] });
    fixture.detectChanges();
    // Narrowing to "admin" after the empty answer proves that the grid still holds its rows and
    // filters them, and is not merely showing a stale drawing.
    search('adm');
    await showing(['admin']);
    onlyZeroWidthWarnings();
  });
});
