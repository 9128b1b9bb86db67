import { ChangeDetectionStrategy, Component, SecurityContext, computed, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { DomSanitizer } from '@angular/platform-browser';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { DirectPageActions } from '../../../core/navigation/direct-page.actions';
import { cssUrl } from '../../../core/shared/css-url';
import { KitFlipCardComponent } from '../../../kit/flip-card/kit-flip-card.component';
import type { ProgramRecord } from '../../../data/programs/program.models';

/** One program of the catalogue on a flip card; its picture, its title and "see more" open its page. */
@Component({
  selector: 'app-card-program',
  imports: [KitFlipCardComponent, MatButtonModule, MatIconModule, TranslatePipe],
  templateUrl: './card-program.component.html',
  styleUrl: './card-program.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardProgramComponent {
  private readonly store = inject(Store);
  private readonly sanitizer = inject(DomSanitizer);

  readonly program = input.required<ProgramRecord>();

  /** The picture as the header's background; a `javascript:` address comes out neutralised. */
  readonly cover = computed(() => {
    const picture = this.program().picture;
    const address = picture ? this.sanitizer.sanitize(SecurityContext.URL, picture) : null;
    return address ? cssUrl(address) : null;
  });

  open(): void {
    const id = this.program().id;
    if (id != null) this.store.dispatch(new DirectPageActions.GoTo(`/private/about-program/${id}`));
  }
}
