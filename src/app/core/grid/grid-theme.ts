import { themeMaterial } from 'ag-grid-community';

/** The grid in the colours and type of the Material theme of the page. */
export const appGridTheme = themeMaterial.withParams({
  fontFamily: 'Roboto, "Helvetica Neue", sans-serif',
  accentColor: 'var(--mat-sys-primary, #005cbb)',
  foregroundColor: 'var(--mat-sys-on-surface, #1a1b1f)',
  backgroundColor: 'var(--mat-sys-surface, #faf9fd)',
  headerTextColor: 'var(--mat-sys-on-surface-variant, #44474e)',
  borderColor: 'var(--mat-sys-outline-variant, #c4c6d0)',
});
