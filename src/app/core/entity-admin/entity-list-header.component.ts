import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';

/** The header band of an entity's list: its title and the raised add button, showing its icon or its label. */
@Component({
  selector: 'app-entity-list-header',
  imports: [MatButtonModule, MatIconModule, MatTooltipModule, TranslatePipe],
  template: `
    <div class="entity-heading">
      @if (icon()) {
        <mat-icon class="kit-animate-zoom-in">{{ icon() }}</mat-icon>
      }
      <h1 class="kit-animate-slide-in">{{ title() | translate }}</h1>
    </div>
    <button
      mat-raised-button
      color="primary"
      type="button"
      [matTooltip]="addTooltip() | translate"
      [attr.aria-label]="label() ? null : (addTooltip() | translate)"
      [disabled]="disabled()"
      (click)="add.emit()"
    >
      @if (label()) {
        {{ label() }}
      } @else {
        <mat-icon>{{ addIcon() }}</mat-icon>
      }
    </button>
  `,
  // The title input shares its name with the native tooltip attribute, which would show the bare key.
  host: { class: 'entity-header', '[attr.title]': 'null' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EntityListHeaderComponent {
  /** Dictionary keys. */
  readonly title = input.required<string>();
  readonly addTooltip = input.required<string>();
  readonly icon = input('');
  readonly addIcon = input('add');
  /** Text shown in the add button, as it stands, instead of its icon. */
  readonly label = input('');
  readonly disabled = input(false);
  readonly add = output();
}
