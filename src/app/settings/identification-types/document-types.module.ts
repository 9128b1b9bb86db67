/*
 * Routes `document-types` to the page of identification types, as a child route set, so the path
 * is relative to wherever the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AppGridModule } from '../../core/grid/grid.module';
import { SmartDocumentTypeComponent } from './smart-document-type/smart-document-type.component';

const routes: Routes = [{ path: 'document-types', component: SmartDocumentTypeComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), AppGridModule, SmartDocumentTypeComponent],
})
export class DocumentTypesModule {}
