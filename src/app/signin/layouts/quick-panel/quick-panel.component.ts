import { ChangeDetectionStrategy, Component, computed, inject, linkedSignal } from '@angular/core';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatTabsModule } from '@angular/material/tabs';
import { TranslatePipe } from '@ngx-translate/core';

import { KitSidebarComponent } from '../../../kit/sidebar/kit-sidebar.component';
import { SmartCourseNotesComponent } from '../../../widgets/course-notes/smart-course-notes.component';

/**
 * The right-hand panel of the private layout: the notes of the course the student has open. The notes are
 * read and drawn the first time the panel opens, and kept from then on.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the private layout's pieces keep their own tags.
  selector: 'quick-panel',
  imports: [MatDividerModule, MatIconModule, MatTabsModule, TranslatePipe, SmartCourseNotesComponent],
  template: `
    <mat-tab-group [disablePagination]="true">
      <mat-tab>
        <ng-template mat-tab-label>
          <mat-icon class="fas fa-file-signature tab-icon">edit_note</mat-icon>
          {{ 'COURSE-NOTES.NOTES' | translate }}
        </ng-template>
        @if (drawn()) {
          <app-smart-course-notes />
        }
      </mat-tab>
      <mat-tab>
        <ng-template mat-tab-label>
          <mat-icon class="fas fa-clipboard-check tab-icon">assignment_turned_in</mat-icon>
          {{ 'EVENTS.TITLE' | translate }}
        </ng-template>
      </mat-tab>
    </mat-tab-group>
    <mat-divider />
  `,
  styles: `
    :host {
      display: block;
      width: 280px;
      max-width: 100%;
    }
    .tab-icon {
      margin-right: 6px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuickPanelComponent {
  private readonly sidebar = inject(KitSidebarComponent, { optional: true });
  private readonly shown = computed(() => !this.sidebar || this.sidebar.opened() || this.sidebar.isLockedOpen());
  /** Once shown, the notes stay: closing the widget would also close a lesson page's notes panel. */
  readonly drawn = linkedSignal<boolean, boolean>({
    source: this.shown,
    computation: (shown, previous) => shown || (previous?.value ?? false),
  });
}
