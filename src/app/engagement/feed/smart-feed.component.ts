import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands in for the page until its screens are built; the route is final. */
@Component({
  selector: 'app-smart-feed',
  template: '<h1 class="placeholder-page">Inicio</h1>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartFeedComponent {}
