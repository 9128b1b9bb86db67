import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** Frame of the private area; toolbar, navigation bar, footer and quick panel join it around the content. */
@Component({
  selector: 'app-kvprivate',
  imports: [RouterOutlet],
  template: '<main class="app-content"><router-outlet /></main>',
  styles: [':host { display: flex; flex-direction: column; flex: 1 1 auto; width: 100%; min-height: 100%; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KvprivateComponent {}
