import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FormProfileComponent } from './form-profile/form-profile.component';
import { FormUploadPhotoComponent } from './form-upload-photo/form-upload-photo.component';
import { MyCoursesComponent } from './my-courses/my-courses.component';
import { SmartProfileComponent } from './smart-profile/smart-profile.component';

const routes: Routes = [{ path: 'profile', component: SmartProfileComponent }];

/** The own profile page with its form, its course list (in the grid chunk) and the photo dialog. */
@NgModule({
  imports: [
    RouterModule.forChild(routes),
    SmartProfileComponent,
    FormProfileComponent,
    MyCoursesComponent,
    FormUploadPhotoComponent,
  ],
})
export class ProfileModule {}
