/*
 * Serves the feed page at `feed` and registers the course and category slices with the store, so
 * that both exist once this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule } from '@ngxs/store';

import { FeedCategoryState } from './feed-categories/feed-category.state';
import { FeedCourseState } from './feed-course.state';
import { SmartFeedComponent } from './smart-feed.component';

const routes: Routes = [{ path: 'feed', component: SmartFeedComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), NgxsModule.forFeature([FeedCourseState, FeedCategoryState])],
})
export class FeedModule {}
