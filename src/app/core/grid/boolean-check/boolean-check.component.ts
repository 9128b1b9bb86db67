/*
 * Draws a grid cell as one of two pictures, chosen by the truthiness of its value, so 1 counts as
 * true and 0 or null as false. The grid hands over the value through `agInit`, and `refresh` goes
 * the same way.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import type { ICellRendererAngularComp } from 'ag-grid-angular';
import type { ICellRendererParams } from 'ag-grid-community';

/** A boolean cell as a check or an uncheck picture. */
@Component({
  selector: 'app-boolean-check',
  template: `<img
    [src]="checked ? 'assets/icons/flaticons/check.png' : 'assets/icons/flaticons/uncheck.png'"
    height="25"
    [alt]="checked ? 'Sí' : 'No'"
  />`,
  styles: [':host { display: flex; justify-content: center; align-items: center; height: 100%; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BooleanCheckComponent implements ICellRendererAngularComp {
  private readonly changes = inject(ChangeDetectorRef);
  protected checked = false;

  agInit(params: ICellRendererParams): void {
    this.checked = Boolean(params.value);
  }

  refresh(params: ICellRendererParams): boolean {
    this.agInit(params);
    // The value is not an input, so an OnPush view must be marked by hand.
    this.changes.markForCheck();
    // false tells the grid to replace this renderer with a new one.
    return false;
  }
}
