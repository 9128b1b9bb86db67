import { COMMA, ENTER } from '@angular/cdk/keycodes';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, forwardRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlValueAccessor, FormControl, NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule, MatAutocompleteSelectedEvent } from '@angular/material/autocomplete';
import { MatChipsModule } from '@angular/material/chips';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { debounceTime, filter } from 'rxjs';

import type { RecordId } from '../../core/api/rest.service';
import type { CompetenceRecord } from '../../data/competences/competence.models';
import { CompetencesActions } from '../../data/competences/competences.actions';
import { CompetencesState } from '../../data/competences/competences.state';

/**
 * The competences a course develops, as a form field whose value is their ids in chip order. The chips are
 * built from the ids the form last wrote, once the competences are there, and again whenever they arrive.
 */
@Component({
  selector: 'app-assign-competences',
  imports: [
    ReactiveFormsModule,
    MatAutocompleteModule,
    MatChipsModule,
    MatFormFieldModule,
    MatIconModule,
    TranslatePipe,
  ],
  templateUrl: './assign-competences.component.html',
  styleUrl: '../../kit/styles/pickers.scss',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => AssignCompetencesComponent), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssignCompetencesComponent implements ControlValueAccessor, OnInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly separators = [ENTER, COMMA];
  protected readonly search = new FormControl<string | CompetenceRecord>('', { nonNullable: true });
  protected readonly chips = signal<CompetenceRecord[]>([]);
  protected readonly options = signal<CompetenceRecord[]>([]);
  private all: CompetenceRecord[] = [];
  /** The ids the form last wrote; none until it writes a list. */
  private written: RecordId[] | null = null;
  private onChange: (ids: RecordId[]) => void = () => undefined;

  ngOnInit(): void {
    this.store.dispatch(new CompetencesActions.FetchAll());
    this.store
      .select(CompetencesState.getItems)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((competences) => {
        this.all = competences ?? [];
        this.options.set(this.all);
        if (this.written) this.buildChips();
      });
    // Choosing an option writes the competence into the field for a moment: only text filters.
    this.search.valueChanges
      .pipe(
        debounceTime(400),
        filter((text): text is string => typeof text === 'string'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((text) => {
        const part = text.toLowerCase();
        this.options.set(
          part ? this.all.filter((item) => (item.description ?? '').toLowerCase().includes(part)) : [...this.all],
        );
      });
  }

  /** A list of ids rebuilds the chips without reporting; anything else is ignored. */
  writeValue(value: unknown): void {
    if (!Array.isArray(value)) return;
    this.written = [...(value as RecordId[])];
    this.buildChips();
  }

  registerOnChange(onChange: (ids: RecordId[]) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(): void {
    // The field reports no touch.
  }

  protected choose(event: MatAutocompleteSelectedEvent, field: HTMLInputElement): void {
    const competence = event.option.value as CompetenceRecord;
    if (!this.chips().some((chip) => chip.id === competence.id)) this.chips.set([...this.chips(), competence]);
    this.clearTyping(field);
    this.report();
  }

  /** Enter or comma empties the typing field without adding a chip. */
  protected clearTyping(field: HTMLInputElement): void {
    field.value = '';
    this.search.setValue('');
  }

  protected remove(competence: CompetenceRecord): void {
    this.chips.set(this.chips().filter((chip) => chip.id !== competence.id));
    this.report();
  }

  private buildChips(): void {
    const ids = this.written ?? [];
    const chosen: CompetenceRecord[] = [];
    if (ids.length && this.all.length) {
      for (const id of ids) {
        const competence = this.all.find((item) => item.id === id);
        if (competence && !chosen.includes(competence)) chosen.push(competence);
      }
    }
    this.chips.set(chosen);
  }

  private report(): void {
    this.onChange(this.chips().map((chip) => chip.id as RecordId));
  }
}
