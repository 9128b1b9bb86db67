/*
 * Draws an icon button in a grid cell and passes its clicks to the handler given by the column.
 * `agInit` keeps the column's parameters, and the click handler looks up both the callback and the
 * row in them, so nothing happens before the grid has called it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import type { ICellRendererAngularComp } from 'ag-grid-angular';
import type { ICellRendererParams } from 'ag-grid-community';

export interface BtnRendererClick<T = unknown> {
  event: MouseEvent;
  rowData: T;
}

/** What a column gives the button through `cellRendererParams`. */
export interface BtnRendererParams<T = unknown> {
  onClick?: (click: BtnRendererClick<T>) => void;
  /** Kept for the columns that give one; the button shows its icon only. */
  label?: string;
}

/** A row's action button; a column registers it as "btnRenderer" and passes `onClick`. */
@Component({
  selector: 'app-btn-renderer',
  imports: [MatButtonModule, MatIconModule],
  template: `<button
    matButton="elevated"
    type="button"
    class="primary"
    [attr.aria-label]="label || null"
    (click)="onClick($event)"
  >
    <mat-icon>fact_check</mat-icon>
  </button>`,
  styles: [
    `
      .primary {
        --mat-button-protected-container-color: var(--mat-sys-primary);
        --mat-button-protected-label-text-color: var(--mat-sys-on-primary);
        --mat-button-protected-icon-color: var(--mat-sys-on-primary);
      }
      .primary mat-icon {
        margin: 0;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BtnRendererComponent implements ICellRendererAngularComp {
  private params?: ICellRendererParams & BtnRendererParams;
  protected label = '';

  agInit(params: ICellRendererParams & BtnRendererParams): void {
    this.params = params;
    // An empty label becomes null in the template, which leaves the `aria-label` attribute out.
    this.label = params.label ?? '';
  }

  /**
   * true keeps the button in place. The parameters from `agInit` stay in use, and the row is read
   * from its node only at the click.
   */
  refresh(): boolean {
    return true;
  }

  protected onClick(event: MouseEvent): void {
    const onClick = this.params?.onClick;
    // The type is tested at run time, so a column that passes something other than a function gets
    // a button that ignores clicks.
    if (typeof onClick === 'function') onClick({ event, rowData: this.params?.node.data });
  }
}
