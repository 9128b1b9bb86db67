/*
 * Gives the router a lazy mount for each activity module, all taken from one shared import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * Being a function, it loads nothing until the router tries a mount; repeated calls receive the
 * same module, which is evaluated once.
 */
const activities = () => import('./course-timeline/activity-modules');

// Five empty-path mounts of modules without routes: the timeline adds no page, route or state.
const routes: Routes = [
  { path: '', loadChildren: () => activities().then((m) => m.CompleteTextActivityModule) },
  { path: '', loadChildren: () => activities().then((m) => m.IdentifyWorkActivityModule) },
  { path: '', loadChildren: () => activities().then((m) => m.MatchElementsActivityModule) },
  { path: '', loadChildren: () => activities().then((m) => m.MultipleOptionsActivityModule) },
  { path: '', loadChildren: () => activities().then((m) => m.SortItemsActivityModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class CourseTimelineModule {}
