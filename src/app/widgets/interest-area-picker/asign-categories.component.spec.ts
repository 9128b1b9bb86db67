/*
 * Runs the picker inside a small host form, so that values pass through Angular's forms bridge as
 * they do on a screen, over the real interest-area slice with its request answered by hand. A test
 * calls mount() first, because the helpers read the fixture and backend it sets. Whether
 * answerAreas() comes before or after a value is written decides which order of arrival is tried.
 * The reported list collects what the host control emits, from the test's own writes as well as
 * from the picker, so tests look at its last entry.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';

import { AppSettings } from '../../core/api/app-settings';
import { InterestAreasState } from '../../data/interest-areas/interest-areas.state';
import { AsignCategoriesComponent } from './asign-categories.component';

/**
 * The third name holds "música" but does not begin with it, so a search for "mú" that matched
 * inside names would give two options instead of one.
 */
const areas = [
  { id: 1, description: 'Diseño', picture: '', active: true },
  { id: 2, description: 'Música', picture: '', active: true },
  { id: 3, description: 'Arte y música', picture: '', active: true },
];

@Component({
  imports: [ReactiveFormsModule, AsignCategoriesComponent],
  template: `<app-asign-categories [formControl]="control" [isSelect]="isSelect()" />`,
})
class PickerHostComponent {
  /**
   * Typed unknown so that a test can also write null or an empty string, which the picker has to
   * ignore.
   */
  readonly control = new FormControl<unknown>(null);
  readonly isSelect = signal(false);
}

describe('AsignCategoriesComponent', () => {
  let fixture: ComponentFixture<PickerHostComponent>;
  let store: Store;
  let backend: HttpTestingController;
  let reported: unknown[];

  // Angular Material draws option panels in an overlay outside the fixture's element, so options
  // are looked up from the document body.
  const body = () => document.body;
  const chips = () =>
    [...fixture.nativeElement.querySelectorAll('mat-chip-row')].map((chip) =>
      chip.textContent.replace('cancel', '').trim(),
    );
  const options = () => [...body().querySelectorAll<HTMLElement>('mat-option')];
  const optionTexts = () => options().map((option) => option.textContent?.trim());
  const typing = () => fixture.nativeElement.querySelector('input') as HTMLInputElement;
  const wait = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
  // expectOne fails unless exactly one request to the address is open, so this also checks that
  // the picker asked for the areas.
  const answerAreas = () =>
    backend.expectOne(TestBed.inject(AppSettings).interestAreas.url.base).flush({ data: areas });

  // The wait of 450 ms outlasts the picker's debounce of 400 ms; a shorter one would read the
  // options of the previous search.
  async function type(text: string) {
    typing().focus();
    typing().value = text;
    typing().dispatchEvent(new Event('input'));
    await wait(450);
    fixture.detectChanges();
  }

  function mount(isSelect = false) {
    TestBed.configureTestingModule({
      providers: [
        provideStore([InterestAreasState]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
      ],
    });
    store = TestBed.inject(Store);
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(PickerHostComponent);
    fixture.componentInstance.isSelect.set(isSelect);
    // The first change detection runs ngOnInit, which asks for the areas, so their request is
    // already open when mount() returns. The mode is set before it to be right from the first
    // drawing.
    fixture.autoDetectChanges();
    reported = [];
    fixture.componentInstance.control.valueChanges.subscribe((value) => reported.push(value));
  }

  // Panels left in the document would be found by the next test's options(), which searches the
  // whole body.
  afterEach(() =>
    body()
      .querySelectorAll('.cdk-overlay-container')
      .forEach((overlay) => (overlay.innerHTML = '')),
  );

  describe('chip mode', () => {
    it('shows the chips of a value written before the areas arrived, once they arrive', async () => {
      mount();
      // Id 99 belongs to no area, and 2 stands before 1 although the areas come in the opposite
      // order: the expected chips skip 99 and follow the value.
      fixture.componentInstance.control.setValue([2, 99, 1]);
      await wait();
      expect(chips()).toEqual([]);
      answerAreas();
      await wait();
      fixture.detectChanges();
      expect(chips()).toEqual(['Música', 'Diseño']);
    });

    it('offers nothing before typing, then the areas whose name begins with the text in any case', async () => {
      mount();
      answerAreas();
      typing().focus();
      await wait();
      // The option list starts empty and is filled by a search, so focus alone offers nothing.
      expect(optionTexts()).toEqual([]);
      await type('MÚ');
      expect(optionTexts()).toEqual(['Música']);
      // An empty text is the beginning of any name, so clearing the field brings back all three
      // areas.
      await type('');
      expect(optionTexts()).toEqual(['Diseño', 'Música', 'Arte y música']);
    });

    it('adds a chosen area once, reports the ids in chip order and empties the typing field', async () => {
      mount();
      answerAreas();
      fixture.componentInstance.control.setValue([99, 1]);
      await wait();
      await type('mú');
      options()[0].click();
      await wait();
      fixture.detectChanges();
      expect(chips()).toEqual(['Diseño', 'Música']);
      expect(typing().value).toBe('');
      // The id that matched no area is dropped from the reported list.
      expect(reported.at(-1)).toEqual([1, 2]);

      // Choosing area 2 again leaves the chips alone but still reports them, so the last report
      // stays [1, 2].
      await type('mú');
      options()[0].click();
      await wait();
      expect(chips()).toEqual(['Diseño', 'Música']);
      expect(reported.at(-1)).toEqual([1, 2]);
    });

    it('removing the last chip reports the empty list; null or "" from the parent changes nothing', async () => {
      mount();
      answerAreas();
      fixture.componentInstance.control.setValue([1]);
      await wait();
      fixture.detectChanges();
      fixture.componentInstance.control.setValue(null);
      fixture.componentInstance.control.setValue('');
      await wait();
      fixture.detectChanges();
      expect(chips()).toEqual(['Diseño']);

      fixture.nativeElement.querySelector('button[matChipRemove]').click();
      await wait();
      fixture.detectChanges();
      expect(chips()).toEqual([]);
      expect(reported.at(-1)).toEqual([]);
    });

    it('resets the interest-area slice when it closes', () => {
      mount();
      answerAreas();
      // Checked first, so that the empty list after closing shows a reset and not a slice that was
      // never filled.
      expect(store.selectSnapshot(InterestAreasState.getItems)).toHaveLength(3);
      fixture.destroy();
      expect(store.selectSnapshot(InterestAreasState.getItems)).toEqual([]);
    });
  });

  describe('select mode', () => {
    it('shows a value written before the areas arrived as soon as they arrive', async () => {
      mount(true);
      fixture.componentInstance.control.setValue([2]);
      await wait();
      answerAreas();
      await wait();
      expect(fixture.nativeElement.querySelector('.mat-mdc-select-value')?.textContent?.trim()).toBe('Música');
    });

    it('offers every area that arrived and reports the selected ids in the order of the options', async () => {
      mount(true);
      answerAreas();
      await wait();
      fixture.nativeElement.querySelector('mat-select').click();
      await wait();
      fixture.detectChanges();
      expect(optionTexts()).toEqual(['Diseño', 'Música', 'Arte y música']);
      // Pressed as area 2, then area 1: a multiple mat-select sorts its selection by option order,
      // hence [1, 2] and not [2, 1].
      options()[1].click();
      options()[0].click();
      await wait();
      expect(reported.at(-1)).toEqual([1, 2]);
    });
  });
});
