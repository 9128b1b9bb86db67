import type { Column, GridApi, GridSizeChangedEvent } from 'ag-grid-community';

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

/** Grids waiting to be shown before their columns are fitted. */
const waitingToShow = new WeakSet<GridApi>();

/** The width of the grid's body; 0 while the grid is hidden (a tab not shown, a collapsed panel). */
function bodyWidth(api: GridApi): number {
  const { left, right } = api.getHorizontalPixelRange();
  return right - left;
}

/** Runs `fit` once the hidden grid has a width; a grid waits for it once, however often it is asked to fit. */
function fitWhenShown(api: GridApi, fit: () => void): void {
  if (waitingToShow.has(api)) return;
  waitingToShow.add(api);
  const shown = (event: GridSizeChangedEvent) => {
    if (event.clientWidth <= 0) return;
    api.removeEventListener('gridSizeChanged', shown);
    waitingToShow.delete(api);
    fit();
  };
  api.addEventListener('gridSizeChanged', shown);
}

/**
 * Spreads the columns over the grid's width, none narrower than its header text (nor its own minimum): when
 * they do not fit, the grid scrolls sideways. On a phone the columns named in `first` (name, state, actions)
 * are moved to the front, so they show without scrolling. A hidden grid is fitted once it is shown: at no
 * width there is nothing to spread the columns over.
 */
export function fitColumns(api: GridApi, first: readonly string[] = []): void {
  if (api.isDestroyed()) return;
  // The size event of a grid being shown comes before the grid has measured its new width.
  if (bodyWidth(api) <= 0) fitWhenShown(api, () => spreadColumns(api, first));
  else spreadColumns(api, first);
}

function spreadColumns(api: GridApi, first: readonly string[]): void {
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
