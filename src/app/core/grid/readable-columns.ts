import type { Column, GridApi } from 'ag-grid-community';

import { GRID_HEADER_FONT } from './grid-theme';

/** Room a header cell takes besides its text: the paddings, the filter button and the sort arrow. */
const HEADER_ROOM = 90;

/** A viewport this narrow is a phone's: the columns that matter first move to the front. */
export const PHONE_GRID = '(max-width: 599.98px)';

let measuring: OffscreenCanvasRenderingContext2D | null | undefined;

/** The width a header text takes in the grid's header font; a rough one where the page cannot measure. */
function textWidth(text: string): number {
  if (measuring === undefined) {
    measuring = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
    if (measuring) measuring.font = GRID_HEADER_FONT;
  }
  return Math.ceil(measuring ? measuring.measureText(text).width : text.length * 8);
}

/** The narrowest a column may be so that its header shows whole. */
export function readableWidth(api: GridApi, column: Column): number {
  return textWidth(api.getDisplayNameForColumn(column, 'header') ?? '') + HEADER_ROOM;
}

export function isPhoneGrid(): boolean {
  return typeof matchMedia === 'function' && matchMedia(PHONE_GRID).matches;
}

/**
 * Spreads the columns over the grid's width, none narrower than its header text (nor its own minimum): when
 * they do not fit, the grid scrolls sideways. On a phone the columns named in `first` (name, state, actions)
 * are moved to the front, so they show without scrolling.
 */
export function fitColumns(api: GridApi, first: readonly string[] = []): void {
  if (api.isDestroyed()) return;
  const columns = api.getColumns() ?? [];
  if (first.length && isPhoneGrid()) {
    const ids = columns.map((column) => column.getColId());
    const leading = first.filter((id) => ids.includes(id));
    const order = [...leading, ...ids.filter((id) => !leading.includes(id))];
    api.applyColumnState({ state: order.map((colId) => ({ colId })), applyOrder: true });
  }
  api.sizeColumnsToFit({ columnLimits: columns.map((key) => ({ key, minWidth: readableWidth(api, key) })) });
}
