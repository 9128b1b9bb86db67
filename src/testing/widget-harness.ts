import { ChangeDetectionStrategy, Component, Type, provideZonelessChangeDetection, signal } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';

import { SearchSmartComponent } from '../app/core/search/search-smart.component';

/** Hosts the search box the way a screen does, and lists what each of its outputs handed over. */
@Component({
  selector: 'app-search-box-host',
  imports: [SearchSmartComponent],
  template: `
    <app-search-smart (search)="received('search', $event)" (clearSearch)="received('clearSearch', $event)" />
    <ol aria-label="Recibido">
      @for (entry of log(); track $index) {
        <li>{{ entry }}</li>
      }
    </ol>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SearchBoxHostComponent {
  readonly log = signal<string[]>([]);

  received(output: string, value: unknown): void {
    const shown = value instanceof Event ? 'an Event' : JSON.stringify(value);
    this.log.update((log) => [...log, `${output}: ${shown}`]);
  }
}

const WIDGETS: Record<string, { tag: string; host: Type<unknown> }> = {
  'search-box': { tag: 'app-search-box-host', host: SearchBoxHostComponent },
};

/** Starts a small application of its own with the named widget's host, at the end of the page. */
export async function mountWidget(name: string): Promise<void> {
  const widget = WIDGETS[name];
  if (!widget) throw new Error(`No widget named ${name}`);
  const element = document.body.appendChild(document.createElement(widget.tag));
  const application = await createApplication({
    providers: [provideZonelessChangeDetection(), provideTranslateService()],
  });
  application.bootstrap(widget.host, element);
}
