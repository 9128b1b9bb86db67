import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AppGridModule } from '../core/grid/grid.module';
import { SmartCoursesComponent } from './admin/smart-courses/smart-courses.component';

const routes: Routes = [{ path: 'courses', component: SmartCoursesComponent }];

/**
 * The administrators' course screen. Its screens are standalone, so other modules import the ones they show
 * again (the pickers, the cropper) without taking this module's route along.
 */
@NgModule({
  imports: [RouterModule.forChild(routes), AppGridModule, SmartCoursesComponent],
})
export class CoursesModule {}
