import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SmartFeedComponent } from './smart-feed.component';

const routes: Routes = [{ path: 'feed', component: SmartFeedComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class FeedModule {}
