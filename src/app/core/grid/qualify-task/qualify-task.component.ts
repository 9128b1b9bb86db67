/*
 * Shows a cell's grade beside a check button whose colour and label tell whether it counts as
 * graded. Both agInit and refresh derive the text and the flag from the same value, and a click
 * goes to the handler the column may have supplied, together with the row's data.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import type { ICellRendererAngularComp } from 'ag-grid-angular';
import type { ICellRendererParams } from 'ag-grid-community';

/** What a column may give the grade cell through `cellRendererParams`. */
export interface QualifyTaskParams<T = unknown> {
  onClick?: (click: { rowData: T }) => void;
}

/** A grade with a check: green once it is a grade other than 0, red while it is 0 or missing. */
@Component({
  selector: 'app-qualify-task',
  imports: [MatButtonModule, MatIconModule, TranslatePipe],
  template: `
    <span class="grade">{{ grade }}</span>
    <button
      mat-icon-button
      type="button"
      [class.graded]="graded"
      [class.ungraded]="!graded"
      [attr.aria-label]="(graded ? 'DELIVERABLE.GRADED' : 'DELIVERABLE.UNGRADED') | translate"
      (click)="clicked()"
    >
      <mat-icon>check_circle</mat-icon>
    </button>
  `,
  styles: [
    ':host { display: flex; align-items: center; gap: 4px; height: 100%; }',
    '.graded { color: #2e7d32; }',
    '.ungraded { color: #c62828; }',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QualifyTaskComponent implements ICellRendererAngularComp {
  private readonly changes = inject(ChangeDetectorRef);
  /**
   * Kept for the click, which comes long after agInit; refresh replaces it, so the handler gets
   * the current row.
   */
  private params?: ICellRendererParams & QualifyTaskParams;
  protected grade = '';
  protected graded = false;

  agInit(params: ICellRendererParams & QualifyTaskParams): void {
    this.params = params;
    const value = params.value;
    // Only null and undefined become blank; a grade of 0 is still shown as "0", in red.
    this.grade = value == null ? '' : String(value);
    // Text is compared as a number: "0" and "0.0" give 0 and stay ungraded, while "A" gives NaN,
    // which differs from 0 and so counts as graded.
    this.graded = typeof value === 'number' ? value !== 0 : value != null && value !== '' && Number(value) !== 0;
  }

  refresh(params: ICellRendererParams & QualifyTaskParams): boolean {
    this.agInit(params);
    this.changes.markForCheck();
    return true;
  }

  protected clicked(): void {
    this.params?.onClick?.({ rowData: this.params.data });
  }
}
