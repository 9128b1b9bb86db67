/*
 * Tests the cell renderers mostly without a grid: a helper creates each component and calls
 * `agInit` as the grid would, and the tests then inspect the drawn element or call `refresh`. One
 * test mounts a real grid through a host component, to show that the module, the default options
 * and a renderer work together. The shared defaults are also checked, both for their exact content
 * and for staying unchanged when a copy is edited.
 */
import { ChangeDetectionStrategy, Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import type { ICellRendererAngularComp } from 'ag-grid-angular';
import type { ICellRendererParams } from 'ag-grid-community';

import { CommonHelpers } from '../helpers/common-helpers';
import { BooleanCheckComponent } from './boolean-check/boolean-check.component';
import { BtnRendererComponent } from './btn-renderer/btn-renderer.component';
import { defaultGridOptions } from './grid-options';
import { GridShowPictureComponent } from './grid-show-picture/grid-show-picture.component';
import { AppGridModule } from './grid.module';
import { QualifyTaskComponent } from './qualify-task/qualify-task.component';
import { ViewFileComponent } from './view-file/view-file.component';

/**
 * Host for the one test with a real grid. It spreads a deep clone of the defaults, so whatever the
 * grid does to its options cannot reach the shared object.
 */
@Component({
  imports: [AppGridModule],
  template: `<ag-grid-angular style="height: 300px; width: 400px" [gridOptions]="options" [rowData]="rows" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class GridHostComponent {
  readonly options = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    columnDefs: [
      { field: 'name', headerName: 'Nombre' },
      { field: 'active', headerName: 'Activo', cellRenderer: BooleanCheckComponent },
    ],
  };
  /**
   * Numbers instead of booleans, so the grid test also covers the conversion to a checked or
   * unchecked picture.
   */
  readonly rows = [
    { name: 'Matemáticas', active: 1 },
    { name: 'Historia', active: 0 },
  ];
}

/**
 * Stands in for the grid: `agInit` runs before the first change detection, so the first drawing
 * already has the parameters. Tests pass only the parameters their renderer reads, hence the
 * partial type and the cast.
 */
function render<T extends ICellRendererAngularComp>(type: Type<T>, params: Partial<ICellRendererParams> & object) {
  const fixture = TestBed.createComponent(type);
  fixture.componentInstance.agInit(params as ICellRendererParams);
  fixture.autoDetectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element, renderer: fixture.componentInstance };
}

/**
 * `getAttribute` returns the address as written, whereas the `src` property would give it resolved
 * to an absolute one.
 */
const picture = (element: HTMLElement) => element.querySelector('img')!.getAttribute('src');

const CHECK = 'assets/icons/flaticons/check.png';
const UNCHECK = 'assets/icons/flaticons/uncheck.png';

describe('Cell renderers', () => {
  // The choice goes by truthiness, so any text that is not empty, such as 'si', draws the check.
  it.each<[unknown, string]>([
    [true, CHECK],
    [1, CHECK],
    ['si', CHECK],
    [false, UNCHECK],
    [0, UNCHECK],
    ['', UNCHECK],
    [null, UNCHECK],
    [undefined, UNCHECK],
  ])('app-boolean-check draws %o as %s, 25 px high', (value, src) => {
    const { element } = render(BooleanCheckComponent, { value });
    expect(picture(element)).toBe(src);
    expect(element.querySelector('img')!.getAttribute('height')).toBe('25');
  });

  // Each row holds the renderer, its first parameters, the refreshed ones and the picture expected
  // afterwards.
  it.each([
    [BooleanCheckComponent, { value: true }, { value: 0 }, UNCHECK],
    [
      GridShowPictureComponent,
      { value: 'https://cdn.example.org/a.png' },
      { value: '' },
      'assets/images/avatars/user.png',
    ],
  ] as const)('%o takes the refreshed value and lets the grid redraw', (type, first, next, src) => {
    const { element, renderer, fixture } = render(type as Type<ICellRendererAngularComp>, first);
    // false asks the grid to build the cell anew, yet the existing component must show the new
    // value too, as the picture checked below proves.
    expect(renderer.refresh(next as ICellRendererParams)).toBe(false);
    fixture.detectChanges();
    expect(picture(element)).toBe(src);
  });

  it('app-grid-show-picture draws the address 50 px wide, and the default avatar for an empty cell', () => {
    const shown = render(GridShowPictureComponent, { value: 'data:image/png;base64,AAAA' }).element;
    expect([picture(shown), shown.querySelector('img')!.getAttribute('width')]).toEqual([
      'data:image/png;base64,AAAA',
      '50',
    ]);
    expect(picture(render(GridShowPictureComponent, { value: '' }).element)).toBe('assets/images/avatars/user.png');
  });

  // Unlike the picture renderers, this one answers true to `refresh`, so the grid keeps the same
  // button.
  it('app-btn-renderer hands the click and the row to onClick and keeps itself on refresh', () => {
    const onClick = vi.fn();
    const row = { id: 7, name: 'Curso' };
    const { element, renderer } = render(BtnRendererComponent, {
      onClick,
      label: 'Editar',
      node: { data: row },
    } as object);

    element.querySelector('button')!.click();

    expect(element.querySelector('mat-icon')!.textContent).toBe('fact_check');
    // `rowData` has to come from `node.data`; the event is matched by type only, since the browser
    // creates it.
    expect(onClick).toHaveBeenCalledExactlyOnceWith({ event: expect.any(MouseEvent), rowData: row });
    expect(renderer.refresh()).toBe(true);
  });

  it('app-btn-renderer in a column without onClick ignores clicks', () => {
    // A string in place of the handler exercises the run-time type test, which a merely absent
    // handler would not show as clearly.
    const { element } = render(BtnRendererComponent, { onClick: 'not a function', node: { data: {} } } as object);
    expect(() => element.querySelector('button')!.click()).not.toThrow();
  });
});

describe('AppGridModule', () => {
  it('draws a grid from the defaults with the renderers in its cells', async () => {
    const fixture = TestBed.createComponent(GridHostComponent);
    fixture.autoDetectChanges();
    const element = fixture.nativeElement as HTMLElement;

    // The grid draws its cells after the first change detection, so the assertion is retried until
    // both data rows have their renderer, for up to eight seconds.
    await vi.waitFor(() => expect(element.querySelectorAll('[role="row"] app-boolean-check')).toHaveLength(2), {
      timeout: 8000,
    });
    const pictures = Array.from(element.querySelectorAll('app-boolean-check img')).map((img) =>
      img.getAttribute('src'),
    );
    // The pictures come in row order: active 1 gives the check, active 0 the uncheck.
    expect(pictures).toEqual([CHECK, UNCHECK]);
    // Header cells have another role, so the first `gridcell` is the name in the first data row.
    expect(element.querySelector('[role="gridcell"]')!.textContent).toBe('Matemáticas');
  });
});

describe('defaultGridOptions', () => {
  it('turns on sorting, filtering, resizing and row animation with 60 px rows and header', () => {
    // The whole object is compared, so adding or changing a default means changing this
    // expectation too.
    expect(defaultGridOptions).toEqual({
      defaultColDef: { sortable: true, filter: true, resizable: true },
      animateRows: true,
      headerHeight: 60,
      rowHeight: 60,
    });
  });

  // Edits one top-level and one nested option. A shallow copy would pass the first check but share
  // `defaultColDef`, and the filter would then be off for every grid.
  it('is left unchanged by a grid that changes its copy', () => {
    const copy = CommonHelpers.deepClone(defaultGridOptions);
    copy.rowHeight = 40;
    copy.defaultColDef!.filter = false;
    expect(CommonHelpers.deepClone(defaultGridOptions).rowHeight).toBe(60);
    expect(defaultGridOptions.defaultColDef!.filter).toBe(true);
  });

  describe('the delivery cells', () => {
    beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService()] }));

    // The text '0' is truthy in JavaScript, yet it must count as ungraded just like the number 0.
    // A missing grade shows no text, while a zero is written out.
    it.each<[unknown, string, boolean]>([
      [80, '80', true],
      [0.5, '0.5', true],
      ['45', '45', true],
      [0, '0', false],
      ['0', '0', false],
      [null, '', false],
      [undefined, '', false],
    ])('app-qualify-task shows the grade %o as %j, green: %j', (value, text, green) => {
      const { element } = render(QualifyTaskComponent, { value, data: { id: 1 } });
      expect(element.querySelector('.grade')!.textContent).toBe(text);
      expect(element.querySelector('button')!.classList.contains(green ? 'graded' : 'ungraded')).toBe(true);
    });

    it("app-qualify-task's button calls the column's handler with the row, and does nothing without one", () => {
      const onClick = vi.fn();
      render(QualifyTaskComponent, { value: 80, data: { id: 1 }, onClick } as object)
        .element.querySelector('button')!
        .click();
      // The handler gets the row alone, without the mouse event that `app-btn-renderer` sends
      // along.
      expect(onClick).toHaveBeenCalledWith({ rowData: { id: 1 } });
      expect(() => render(QualifyTaskComponent, { value: 80 }).element.querySelector('button')!.click()).not.toThrow();
    });

    // The icon appears only when the cell names a file; an empty text and null both draw none.
    it.each([
      ['libro.xlsx', 1],
      ['', 0],
      [null, 0],
    ])('app-view-file shows %j behind %i file icons', (value, icons) => {
      const { element } = render(ViewFileComponent, { value });
      expect(element.querySelectorAll('mat-icon')).toHaveLength(icons);
      expect(element.textContent).toContain(value ?? '');
    });
  });
});
