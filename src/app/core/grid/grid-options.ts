import type { GridOptions } from 'ag-grid-community';

/**
 * The options every grid starts from. Screens take a `CommonHelpers.deepClone` of it and add their columns
 * and events to the copy, so it must stay plain JSON: the theme and the modules are set up with the grid
 * itself (`AppGridModule`).
 */
export const defaultGridOptions: GridOptions = {
  defaultColDef: { sortable: true, filter: true, resizable: true },
  animateRows: true,
  headerHeight: 60,
  rowHeight: 60,
};
