/*
 * Routes `languages` to the languages page; the path must stay equal to its entry in
 * `LANGUAGES_ADDRESSES` for the mount to reach it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AppGridModule } from '../../core/grid/grid.module';
import { SmartLanguagesComponent } from './smart-languages/smart-languages.component';

const routes: Routes = [{ path: 'languages', component: SmartLanguagesComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), AppGridModule, SmartLanguagesComponent],
})
export class LanguagesModule {}
