/*
 * Shows a cell's value as a file name behind an icon, or leaves the cell blank when there is no
 * name. The text is set when the grid creates the cell and again on each refresh; clicks are not
 * handled here.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import type { ICellRendererAngularComp } from 'ag-grid-angular';
import type { ICellRendererParams } from 'ag-grid-community';

/** A file name, behind a file icon when there is one; the cell's own click does the rest. */
@Component({
  selector: 'app-view-file',
  imports: [MatIconModule],
  template: `@if (name) {
    <mat-icon class="file-icon" aria-hidden="true">insert_drive_file</mat-icon>
    <span class="file-name">{{ name }}</span>
  }`,
  styles: [
    ':host { display: flex; align-items: center; gap: 4px; height: 100%; cursor: pointer; }',
    '.file-name { overflow: hidden; text-overflow: ellipsis; }',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewFileComponent implements ICellRendererAngularComp {
  private readonly changes = inject(ChangeDetectorRef);
  protected name = '';

  agInit(params: ICellRendererParams): void {
    // Null and undefined become the empty string, which the template's condition treats as no
    // file, so the icon disappears too.
    this.name = params.value == null ? '' : String(params.value);
  }

  refresh(params: ICellRendererParams): boolean {
    this.agInit(params);
    this.changes.markForCheck();
    return true;
  }
}
