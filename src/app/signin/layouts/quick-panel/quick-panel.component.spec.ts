/*
 * Mounts the panel inside a real sidebar, with a stub in place of the notes widget, and checks
 * when the notes enter the page. The sidebar is reached through the sidebar service by the name
 * the host template gives it, so the two names must match. After opening and after closing, the
 * test waits for the fixture to settle before it queries again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { KitSidebarComponent } from '../../../kit/sidebar/kit-sidebar.component';
import { KitSidebarService } from '../../../kit/sidebar/kit-sidebar.service';
import { SmartCourseNotesComponent } from '../../../widgets/course-notes/smart-course-notes.component';
import { QuickPanelComponent } from './quick-panel.component';

@Component({ selector: 'app-smart-course-notes', template: '<p>Notas del curso</p>' })
class NotesStubComponent {}

@Component({
  imports: [KitSidebarComponent, QuickPanelComponent],
  template: `<app-kit-sidebar name="quickPanel" position="right"><quick-panel /></app-kit-sidebar>`,
})
class HostComponent {}

describe('QuickPanelComponent', () => {
  it('draws the notes the first time the panel opens, and keeps them once it closes', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    // The stub carries the real widget's selector, so the panel's own template picks it up
    // unchanged. The swap has to come before the host is created.
    TestBed.overrideComponent(QuickPanelComponent, {
      remove: { imports: [SmartCourseNotesComponent] },
      add: { imports: [NotesStubComponent] },
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const notes = () => (fixture.nativeElement as HTMLElement).querySelector('app-smart-course-notes');
    expect(notes()).toBeNull();

    const panel = TestBed.inject(KitSidebarService).getSidebar('quickPanel')!;
    panel.open();
    await fixture.whenStable();
    expect(notes()).not.toBeNull();
    panel.close();
    await fixture.whenStable();
    // Closing turns the panel's shown signal false, but the linked signal then keeps its previous
    // value: false || true stays true.
    expect(notes()).not.toBeNull();
  });
});
