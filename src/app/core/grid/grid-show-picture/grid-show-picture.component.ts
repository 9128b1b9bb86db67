/*
 * Draws a cell's value as the address of a picture. The grid hands the value in through agInit,
 * and refresh runs the same path again for a changed value.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import type { ICellRendererAngularComp } from 'ag-grid-angular';
import type { ICellRendererParams } from 'ag-grid-community';

const DEFAULT_AVATAR = 'assets/images/avatars/user.png';

/** A picture cell; an empty cell shows the default avatar. */
@Component({
  selector: 'app-grid-show-picture',
  template: `<img [src]="picture" width="50" alt="" />`,
  styles: [':host { display: flex; align-items: center; height: 100%; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridShowPictureComponent implements ICellRendererAngularComp {
  private readonly changes = inject(ChangeDetectorRef);
  protected picture = DEFAULT_AVATAR;

  agInit(params: ICellRendererParams): void {
    // An empty string falls back too, which ?? would not do.
    this.picture = (params.value as string | null | undefined) || DEFAULT_AVATAR;
  }

  refresh(params: ICellRendererParams): boolean {
    this.agInit(params);
    // Under OnPush, a field set from outside the template does not by itself redraw the view.
    this.changes.markForCheck();
    return false;
  }
}
