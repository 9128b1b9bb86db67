import { NgModule } from '@angular/core';
import { AgGridAngular } from 'ag-grid-angular';
import {
  CellStyleModule,
  ClientSideRowModelApiModule,
  ClientSideRowModelModule,
  ColumnApiModule,
  ColumnAutoSizeModule,
  CsvExportModule,
  DateFilterModule,
  EventApiModule,
  LocaleModule,
  ModuleRegistry,
  NumberFilterModule,
  PaginationModule,
  QuickFilterModule,
  RowApiModule,
  RowSelectionModule,
  RowStyleModule,
  ScrollApiModule,
  TextEditorModule,
  TextFilterModule,
  provideGlobalGridOptions,
} from 'ag-grid-community';

import { BooleanCheckComponent } from './boolean-check/boolean-check.component';
import { BtnRendererComponent } from './btn-renderer/btn-renderer.component';
import { gridLocaleText } from './grid-locale';
import { appGridTheme } from './grid-theme';
import { GridShowPictureComponent } from './grid-show-picture/grid-show-picture.component';
import { QualifyTaskComponent } from './qualify-task/qualify-task.component';
import { ViewFileComponent } from './view-file/view-file.component';

// Runs once, when the first screen with a grid is loaded; only the features the screens use are registered.
ModuleRegistry.registerModules([
  ClientSideRowModelModule,
  ClientSideRowModelApiModule,
  TextFilterModule,
  NumberFilterModule,
  DateFilterModule,
  LocaleModule,
  QuickFilterModule,
  PaginationModule,
  RowSelectionModule,
  RowApiModule,
  ColumnApiModule,
  ColumnAutoSizeModule,
  CellStyleModule,
  RowStyleModule,
  CsvExportModule,
  TextEditorModule,
  LocaleModule,
  // The column fitting reads the body's width and waits for a hidden grid to be shown through these.
  ScrollApiModule,
  EventApiModule,
]);
// Every grid speaks the page's language and says in our words that it has no rows.
// Every column is drawn, also those scrolled out of sight: headers and cells stay readable to screen readers
// (and findable), and no grid of the program has more than a few dozen columns.
provideGlobalGridOptions({ theme: appGridTheme, getLocaleText: gridLocaleText, suppressColumnVirtualisation: true });

/** The data grid with the client's theme and its cell renderers; feature modules with grids import it. */
@NgModule({
  imports: [
    AgGridAngular,
    BooleanCheckComponent,
    BtnRendererComponent,
    GridShowPictureComponent,
    ViewFileComponent,
    QualifyTaskComponent,
  ],
  exports: [
    AgGridAngular,
    BooleanCheckComponent,
    BtnRendererComponent,
    GridShowPictureComponent,
    ViewFileComponent,
    QualifyTaskComponent,
  ],
})
export class AppGridModule {}
