import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatTabsModule } from '@angular/material/tabs';
import { TranslatePipe } from '@ngx-translate/core';

import { SmartCourseNotesComponent } from '../../../widgets/course-notes/smart-course-notes.component';

/** The right-hand panel of the private layout: the notes of the course the student has open. */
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
        <app-smart-course-notes />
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
export class QuickPanelComponent {}
