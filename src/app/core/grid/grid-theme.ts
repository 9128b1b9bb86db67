import { themeMaterial } from 'ag-grid-community';

const FONT_FAMILY = 'Roboto, "Helvetica Neue", sans-serif';

/** The type of the header texts, which the columns' minimum widths are measured in. */
export const GRID_HEADER_FONT = `600 12px ${FONT_FAMILY}`;

/** The grid in the colours and type of the Material theme of the page. */
export const appGridTheme = themeMaterial.withParams({
  fontFamily: FONT_FAMILY,
  headerFontSize: 12,
  headerFontWeight: 600,
  accentColor: 'var(--mat-sys-primary, #005cbb)',
  foregroundColor: 'var(--mat-sys-on-surface, #1a1b1f)',
  backgroundColor: 'var(--mat-sys-surface, #faf9fd)',
  headerTextColor: 'var(--mat-sys-on-surface-variant, #44474e)',
  borderColor: 'var(--mat-sys-outline-variant, #c4c6d0)',
});
