import { ChangeDetectionStrategy, Component, forwardRef, input, model, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatTooltipModule } from '@angular/material/tooltip';

import { KIT_PALETTES, NO_COLOR } from './kit-palettes';

/**
 * Picks a colour class of the kit's palette ("red-500"): a palette button opens a menu of the palettes,
 * then of the chosen palette's hues; the remove button sets "-". Works as a form control or with
 * `[(value)]`.
 */
@Component({
  selector: 'app-kit-color-picker',
  imports: [MatButtonModule, MatIconModule, MatMenuModule, MatTooltipModule],
  templateUrl: './kit-color-picker.component.html',
  styleUrl: './kit-color-picker.component.scss',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => KitColorPickerComponent), multi: true }],
  host: { class: 'kit-color-picker' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitColorPickerComponent implements ControlValueAccessor {
  readonly value = model('');
  /** Accessible name of the palette button. */
  readonly label = input('Elegir color');

  protected readonly palettes = KIT_PALETTES;
  protected readonly openPalette = signal<(typeof KIT_PALETTES)[number] | null>(null);
  protected readonly disabled = signal(false);

  private onChange: (value: string) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  protected showHues(palette: (typeof KIT_PALETTES)[number], event: Event): void {
    // Keeps the menu open while it switches to the palette's hues.
    event.stopPropagation();
    this.openPalette.set(palette);
  }

  protected showPalettes(event: Event): void {
    event.stopPropagation();
    this.openPalette.set(null);
  }

  protected choose(color: string): void {
    this.value.set(color);
    this.onChange(color);
    this.onTouched();
  }

  protected hasColor(): boolean {
    return !!this.value() && this.value() !== NO_COLOR;
  }

  protected clear(): void {
    this.choose(NO_COLOR);
  }

  writeValue(value: string | null): void {
    this.value.set(value ?? '');
  }

  registerOnChange(onChange: (value: string) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }
}
