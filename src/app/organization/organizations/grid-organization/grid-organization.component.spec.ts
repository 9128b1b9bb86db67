/*
 * Checks that the organization grid shows field values as they come from the server. The real
 * store state and grid run against a fake HTTP backend: the component is rendered, its list
 * request is answered with two records, and the cells are then read from the DOM.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideStore } from '@ngxs/store';

import { AppSettings } from '../../../core/api/app-settings';
import '../../../core/grid/grid.module';
import { OrganizationsState } from '../../../data/organizations/organizations.state';
import { GridOrganizationComponent } from './grid-organization.component';

describe('GridOrganizationComponent', () => {
  it('shows the raw field values, the active flag as the text true or false', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideStore([OrganizationsState]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
      ],
    });
    const fixture = TestBed.createComponent(GridOrganizationComponent);
    // Rendering has to start before the request is looked up, because expectOne fails unless
    // exactly one matching request has been made by then.
    fixture.autoDetectChanges();
    const colours = { primary_color: 'red-500', secondary_color: '-', tertiary_color: '' };
    TestBed.inject(HttpTestingController)
      .expectOne(TestBed.inject(AppSettings).organizations.url.base)
      .flush({
        data: [
          { id: 4, name: 'Banco Andino', code: 'B1', ...colours, active: true },
          { id: 5, name: 'Cooperativa', code: 'C2', ...colours, active: false },
        ],
      });

    const element = fixture.nativeElement as HTMLElement;
    // Collects the trimmed text of one column's cells, top to bottom in DOM order, so the active
    // column gives "true" and "false" for records 4 and 5.
    const column = (id: string) =>
      [...element.querySelectorAll(`[role="gridcell"][col-id="${id}"]`)].map((cell) => cell.textContent?.trim());
    // The grid draws its cells some time after the data arrives, so the check is repeated until it
    // holds or eight seconds pass. The checks below can then read the DOM directly.
    await vi.waitFor(() => expect(column('active')).toEqual(['true', 'false']), { timeout: 8000 });
    expect(column('secondary_color')).toEqual(['-', '-']);
    expect(element.querySelector('[col-id="active"] input[type="checkbox"]')).toBeNull();
  });
});
