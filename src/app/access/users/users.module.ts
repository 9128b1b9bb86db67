/*
 * Routes 'users' to the users page; the path's first segment must also stand in USERS_ADDRESSES
 * for the mount to try this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AppGridModule } from '../../core/grid/grid.module';
import { SmartUsersComponent } from './smart-users/smart-users.component';

const routes: Routes = [{ path: 'users', component: SmartUsersComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), AppGridModule, SmartUsersComponent],
})
export class UsersModule {}
