import { NgModule } from '@angular/core';

import { FormCourseNotesComponent } from './form-course-notes.component';
import { SmartCourseNotesComponent } from './smart-course-notes.component';

/** The notes widget and the form of one note, for the pages that show them. */
@NgModule({
  imports: [SmartCourseNotesComponent, FormCourseNotesComponent],
  exports: [SmartCourseNotesComponent, FormCourseNotesComponent],
})
export class CourseNotesModule {}
