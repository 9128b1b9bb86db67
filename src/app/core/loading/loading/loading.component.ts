import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The animated picture shown while a request the user waits on runs; the message it is given stays hidden. */
@Component({
  selector: 'app-loading',
  template: `<div class="logo"><img src="assets/images/logos/loading-kovira.gif" width="64" alt="Cargando" /></div>`,
  styles: ['.logo { display: flex; justify-content: center; align-items: center; padding: 16px; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingComponent {}
