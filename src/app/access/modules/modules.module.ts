/*
 * Serves the child path 'modules' with the module page; forChild adds the route to the existing
 * router and creates no second one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AppGridModule } from '../../core/grid/grid.module';
import { SmartModuleComponent } from './smart-module/smart-module.component';

const routes: Routes = [{ path: 'modules', component: SmartModuleComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), AppGridModule, SmartModuleComponent],
})
export class ModulesModule {}
