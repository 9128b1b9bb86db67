/*
 * Maps the child path `lesson` to the lessons page, relative to the route under which the module
 * is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SmartLessonComponent } from './smart-lesson/smart-lesson.component';

const routes: Routes = [{ path: 'lesson', component: SmartLessonComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class LessonsModule {}
