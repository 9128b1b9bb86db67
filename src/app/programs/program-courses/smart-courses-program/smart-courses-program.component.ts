import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';

import { EntityAdminPage } from '../../../core/entity-admin/entity-admin-screens';
import { FormCoursesProgramComponent } from '../form-courses-program/form-courses-program.component';
import { GridCoursesProgramComponent } from '../grid-course/grid-course.component';
import type { ProgramCourseRecord } from '../../../data/program-courses/program-course.models';
import { PROGRAMS_COURSES_SLICE } from '../programs-courses.state';

/** The courses tab of the program form; closing it resets the slice, so another program starts empty. */
@Component({
  selector: 'app-smart-courses-program',
  imports: [
    MatButtonModule,
    MatIconModule,
    MatTooltipModule,
    TranslatePipe,
    GridCoursesProgramComponent,
    FormCoursesProgramComponent,
  ],
  template: `
    @if (show()) {
      <app-form-courses-program />
    } @else {
      <div class="program-courses-actions">
        <button
          mat-raised-button
          color="primary"
          type="button"
          [matTooltip]="'PROGRAMS.TOOLTIPS.ADD-COURSE' | translate"
          [attr.aria-label]="'PROGRAMS.TOOLTIPS.ADD-COURSE' | translate"
          (click)="add()"
        >
          <mat-icon>add_task</mat-icon>
        </button>
      </div>
      <app-grid-course />
    }
  `,
  styles: [':host { display: block; padding: 16px; } .program-courses-actions { margin-bottom: 16px; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartCoursesProgramComponent extends EntityAdminPage<ProgramCourseRecord> {
  // Read late: where this file loads before the slice's, the constant is not yet set at construction.
  protected get slice() {
    // One constant carries both the actions and the state, so the inherited page code works on the
    // courses slice without naming it.
    return PROGRAMS_COURSES_SLICE;
  }
}
