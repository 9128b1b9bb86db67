import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands in for the page until its screens are built; the route is final. */
@Component({
  selector: 'app-smart-profile',
  template: '<h1 class="placeholder-page">Mi Perfil</h1>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartProfileComponent {}
