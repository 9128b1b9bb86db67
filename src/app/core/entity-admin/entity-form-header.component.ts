import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The header band of an entity's form: back button, title, and delete (when editing) and save buttons, each
 * disabled while the form is invalid or a request runs. Forms that place their buttons below their fields
 * turn `actions` off. Texts are dictionary keys.
 */
@Component({
  selector: 'app-entity-form-header',
  imports: [MatButtonModule, MatIconModule, MatTooltipModule, TranslatePipe],
  template: `
    <div class="entity-heading">
      <button
        mat-icon-button
        type="button"
        class="kit-animate-zoom-in"
        [matTooltip]="closeTooltip() | translate"
        [attr.aria-label]="closeTooltip() | translate"
        (click)="back.emit()"
      >
        <mat-icon>arrow_back</mat-icon>
      </button>
      <h1 class="kit-animate-slide-in">{{ title() | translate }} {{ name() }}</h1>
    </div>
    @if (actions()) {
      <div class="entity-actions">
        @if (editing()) {
          <button
            mat-raised-button
            color="warn"
            type="button"
            [matTooltip]="deleteTooltip() | translate"
            [disabled]="deleteDisabled() ?? disabled()"
            (click)="remove.emit()"
          >
            @if (icons()) {
              <mat-icon>delete</mat-icon>
            }
            {{ 'BUTTONS.DELETE' | translate }}
          </button>
        }
        <button
          mat-raised-button
          color="primary"
          type="button"
          [matTooltip]="saveTooltip() | translate"
          [disabled]="disabled()"
          (click)="save.emit()"
        >
          @if (icons()) {
            <mat-icon>save</mat-icon>
          }
          {{ 'BUTTONS.SAVE' | translate }}
        </button>
      </div>
    }
  `,
  host: { class: 'entity-header' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EntityFormHeaderComponent {
  readonly title = input.required<string>();
  /** Shown after the title, as it stands (the edited row's text). */
  readonly name = input<string | undefined>('');
  readonly editing = input(false);
  readonly actions = input(true);
  /** Delete and save show their pictures beside their texts. */
  readonly icons = input(false);
  readonly disabled = input(false);
  /** Delete's own rule, where it differs from Save's (the record has an id); by default `disabled`. */
  readonly deleteDisabled = input<boolean | undefined>(undefined);
  readonly closeTooltip = input('BUTTONS.CLOSE');
  readonly saveTooltip = input('BUTTONS.SAVE');
  readonly deleteTooltip = input('BUTTONS.DELETE');
  readonly back = output();
  readonly save = output();
  readonly remove = output();
}
