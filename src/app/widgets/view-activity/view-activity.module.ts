import { NgModule } from '@angular/core';

import { ViewActivityComponent } from './view-activity.component';
import { ViewResourceComponent } from './view-resource.component';

/** The students' activity viewer and its resource viewer, for the learning pages and the builder's previews. */
@NgModule({
  imports: [ViewActivityComponent, ViewResourceComponent],
  exports: [ViewActivityComponent, ViewResourceComponent],
})
export class ViewActivityModule {}
