import { ChangeDetectionStrategy, Component } from '@angular/core';

import { EntityAdminPage } from '../../../core/entity-admin/entity-admin-screens';
import { EntityListHeaderComponent } from '../../../core/entity-admin/entity-list-header.component';
import { KitCardedPageComponent } from '../../../kit';
import type { CourseRecord } from '../../../data/courses/course.models';
import { COURSES_ADMIN_SLICE } from '../courses-admin.slice';
import { FormCoursesComponent } from '../form-courses/form-courses.component';
import { GridCoursesComponent } from '../grid-courses/grid-courses.component';

/**
 * The administrators' course screen: the course grid, or the course form in its place. The form, with its
 * tabs and date pickers, is downloaded when it is first opened.
 */
@Component({
  selector: 'app-smart-courses',
  imports: [KitCardedPageComponent, EntityListHeaderComponent, GridCoursesComponent, FormCoursesComponent],
  template: `
    @if (show()) {
      @defer (on immediate) {
        <app-form-courses />
      }
    } @else {
      <app-kit-carded-page class="kovirapage">
        <app-entity-list-header
          kitCardedHeader
          icon="class"
          title="COURSES.TITLE"
          addTooltip="COURSES.TOOLTIPS.ADD"
          addIcon="cast_for_education"
          (add)="add()"
        />
        <app-grid-courses />
      </app-kit-carded-page>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartCoursesComponent extends EntityAdminPage<CourseRecord> {
  protected get slice() {
    return COURSES_ADMIN_SLICE;
  }
}
