/*
 * Draws three buttons in a grid cell and passes each press, with the row's data, to a callback
 * given by the column. The grid calls agInit first, which stores the parameters that press reads
 * later. The renderer dispatches nothing itself, so what a press does is decided by the column's
 * owner.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import type { ICellRendererAngularComp } from 'ag-grid-angular';
import type { ICellRendererParams } from 'ag-grid-community';

import { CommentButtonAction } from '../../../../data/course-comments/comment.models';

export interface CommentButtonClick<T> {
  /**
   * Tells which of the buttons was pressed.
   */
  event: CommentButtonAction;
  /**
   * This is the grid's own row object and not a copy, so a receiver that wants to change it should
   * clone it first.
   */
  rowData: T;
}

/** What the column gives the buttons through `cellRendererParams`. */
export interface BtnActionsParams<T = unknown> {
  /**
   * Without a callback the buttons are still drawn, and a press does nothing.
   */
  onClick?: (click: CommentButtonClick<T>) => void;
}

/** The buttons of a comment row: like, delete and answer. A column registers it as "btnActions". */
@Component({
  selector: 'app-btn-actions-renderer',
  imports: [MatButtonModule, MatIconModule, MatTooltipModule, TranslatePipe],
  template: `
    <button
      mat-icon-button
      type="button"
      class="like"
      [matTooltip]="'BUTTONS.I-LIKE-IT' | translate"
      [attr.aria-label]="'BUTTONS.I-LIKE-IT' | translate"
      (click)="press(action.like)"
    >
      <mat-icon>favorite</mat-icon>
    </button>
    <button
      mat-icon-button
      type="button"
      class="delete"
      [matTooltip]="'BUTTONS.DELETE' | translate"
      [attr.aria-label]="'BUTTONS.DELETE' | translate"
      (click)="press(action.cls)"
    >
      <mat-icon>cancel</mat-icon>
    </button>
    <button
      mat-icon-button
      type="button"
      class="answer"
      [matTooltip]="'BUTTONS.ANSWER' | translate"
      [attr.aria-label]="'BUTTONS.ANSWER' | translate"
      (click)="press(action.message)"
    >
      <mat-icon>check_circle</mat-icon>
    </button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      height: 100%;
    }
    .like,
    .delete {
      color: #c62828;
    }
    .answer {
      color: #2e7d32;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BtnActionsRendererComponent implements ICellRendererAngularComp {
  protected readonly action = CommentButtonAction;
  private params?: ICellRendererParams & BtnActionsParams;

  /**
   * The whole parameter object is kept, not just the callback, so that press can read the node's
   * data at the moment of the click.
   */
  agInit(params: ICellRendererParams & BtnActionsParams): void {
    this.params = params;
  }

  /** The buttons stay as they are. */
  refresh(): boolean {
    // True tells the grid to keep this component; false would make it destroy the cell's component
    // and build a new one.
    return true;
  }

  protected press(event: CommentButtonAction): void {
    const onClick = this.params?.onClick;
    // A node may have no data, so the receiver has to be ready for an undefined rowData.
    if (typeof onClick === 'function') onClick({ event, rowData: this.params?.node.data });
  }
}
