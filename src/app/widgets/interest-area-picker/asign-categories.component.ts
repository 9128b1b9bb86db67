/*
 * Connects a parent form control to the interest areas of the store. On start it asks for the
 * areas; a list that arrives is kept in one signal, from which the chips, the search results and
 * the select's options are taken. Ids written by the parent are kept in an inner control and
 * matched to areas both on writing and on arrival, so the two may come in either order. Changes go
 * out by two ways: chip edits report the chips' ids, and the multiple select reports through the
 * inner control. Closing resets the slice.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  forwardRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlValueAccessor, FormControl, NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule, MatAutocompleteSelectedEvent } from '@angular/material/autocomplete';
import { MatChipsModule } from '@angular/material/chips';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';
import { Store } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { COMMA, ENTER } from '@angular/cdk/keycodes';
import { debounceTime, filter } from 'rxjs';

import type { RecordId } from '../../core/api/rest.service';
import type { InterestAreaRecord } from '../../data/interest-areas/interest-area.models';
import { InterestAreasActions } from '../../data/interest-areas/interest-areas.actions';
import { InterestAreasState } from '../../data/interest-areas/interest-areas.state';

/**
 * Picks interest areas; its value is the list of the chosen areas' ids. Chip mode (default) finds areas by
 * the beginning of their name; select mode offers a multiple select of all areas.
 */
@Component({
  selector: 'app-asign-categories',
  imports: [
    ReactiveFormsModule,
    MatAutocompleteModule,
    MatChipsModule,
    MatFormFieldModule,
    MatIconModule,
    MatSelectModule,
    TranslatePipe,
  ],
  templateUrl: './asign-categories.component.html',
  styles: [':host { display: block; } .full-width { width: 100%; }'],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => AsignCategoriesComponent), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsignCategoriesComponent implements ControlValueAccessor, OnInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  readonly isSelect = input(false);
  protected readonly separators = [ENTER, COMMA];

  protected readonly search = new FormControl('', { nonNullable: true });
  /**
   * Holds ids rather than areas, so a value written before the areas arrive is kept until it can
   * be matched.
   */
  protected readonly categories = new FormControl<RecordId[]>([], { nonNullable: true });
  protected readonly chips = signal<InterestAreaRecord[]>([]);
  protected readonly options = signal<InterestAreaRecord[]>([]);
  // A signal, so that the select's options and its shown value follow areas that arrive later.
  private readonly offered = signal<InterestAreaRecord[]>([]);
  /**
   * Does nothing until the form registers its callback, so a report before that is harmless.
   */
  private onChange: (ids: RecordId[]) => void = () => undefined;

  ngOnInit(): void {
    this.store.dispatch(new InterestAreasActions.FetchAll());
    // The store emits its present list on subscription; an empty one is skipped, so the chips are
    // not rebuilt from nothing before the areas arrive.
    this.store
      .select(InterestAreasState.getItems)
      .pipe(
        filter((areas) => areas.length > 0),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((areas) => {
        // Must come before rebuildChips(), which looks the ids up in this signal.
        this.offered.set(areas);
        this.rebuildChips();
      });
    // The autocomplete writes the chosen area itself into the field for a moment: only text filters.
    this.search.valueChanges
      .pipe(
        debounceTime(400),
        filter((text): text is string => typeof text === 'string'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((text) => {
        const start = text.toLowerCase();
        // Both sides are lower-cased: "MÚ" becomes "mú" and finds "Música" but not "Arte y
        // música". An area without a description counts as an empty name and matches an empty
        // search alone.
        this.options.set(this.offered().filter((area) => (area.description ?? '').toLowerCase().startsWith(start)));
      });
    this.categories.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((ids) => Array.isArray(ids) && this.onChange(ids));
    // The slice is shared through the store, so the areas would otherwise remain there after the
    // picker is gone.
    this.destroyRef.onDestroy(() => this.store.dispatch(new InterestAreasActions.Defaults(true)));
  }

  writeValue(value: unknown): void {
    // A value that is no list, such as null or an empty string, leaves the present choice
    // untouched; an empty list clears it.
    if (!Array.isArray(value)) return;
    this.categories.setValue(value as RecordId[]);
    // Gives no chips while the areas are still awaited; the store subscription repeats it when
    // they come.
    this.rebuildChips();
  }

  registerOnChange(onChange: (ids: RecordId[]) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(): void {
    // The picker reports no touch.
  }

  protected choose(event: MatAutocompleteSelectedEvent, field: HTMLInputElement): void {
    const area = event.option.value as InterestAreaRecord;
    // Compared by id, so an area already among the chips is not added again. A new array is set
    // because a signal does not notice a push into the old one.
    if (!this.chips().some((chip) => chip.id === area.id)) this.chips.set([...this.chips(), area]);
    field.value = '';
    // Passes through the same debounced search as typing, so some 400 ms later the options hold
    // all offered areas again.
    this.search.setValue('');
    this.report();
  }

  /** Enter or comma empties the typing field without adding a chip. */
  protected clearTyping(field: HTMLInputElement): void {
    field.value = '';
    this.search.setValue('');
  }

  protected removeChip(area: InterestAreaRecord): void {
    this.chips.set(this.chips().filter((chip) => chip.id !== area.id));
    this.report();
  }

  private rebuildChips(): void {
    // Looks up ids in the order of the value and drops those without an area: [2, 99, 1] gives the
    // areas 2 and 1.
    const byId = new Map(this.offered().map((area) => [area.id, area]));
    const chosen = (this.categories.value ?? [])
      .map((id) => byId.get(id))
      .filter((area): area is InterestAreaRecord => area !== undefined);
    // A Map keeps the first place of a repeated key, so ids [1, 2, 1] give two chips, 1 and then
    // 2.
    this.chips.set([...new Map(chosen.map((area) => [area.id, area])).values()]);
  }

  private report(): void {
    this.onChange(this.chips().map((chip) => chip.id as RecordId));
  }

  protected get offeredAreas(): InterestAreaRecord[] {
    return this.offered();
  }
}
