import { COMMA, ENTER } from '@angular/cdk/keycodes';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  effect,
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
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { debounceTime, filter } from 'rxjs';

import type { UserRecord } from '../../../data/users/user.models';
import { UsersActions } from '../../../data/users/users.actions';
import { UsersState } from '../../../data/users/users.state';
import { TEACHER_SEARCH_WAIT, teacherQuery } from '../teacher-search';

/**
 * The teachers a course is shared with, as a form field whose value is their user ids in chip order. The
 * chips come from the `teachers` input and the user's choices only: a value written by the form is ignored.
 */
@Component({
  selector: 'app-search-share-with',
  imports: [
    ReactiveFormsModule,
    MatAutocompleteModule,
    MatChipsModule,
    MatFormFieldModule,
    MatIconModule,
    TranslatePipe,
  ],
  templateUrl: './search-share-with.component.html',
  styleUrl: '../../../kit/styles/pickers.scss',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SearchShareWithComponent), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchShareWithComponent implements ControlValueAccessor, OnInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  readonly teachers = input<UserRecord[] | null | undefined>([]);
  protected readonly separators = [ENTER, COMMA];
  protected readonly search = new FormControl<string | UserRecord>('', { nonNullable: true });
  protected readonly chips = signal<UserRecord[]>([]);
  private readonly found = this.store.selectSignal(UsersState.getSearchedUsers);
  protected readonly options = computed(() => [...(this.found() ?? [])]);
  private onChange: (ids: number[]) => void = () => undefined;

  constructor() {
    effect(() => {
      const given = this.teachers();
      if (Array.isArray(given)) this.chips.set([...given]);
    });
  }

  ngOnInit(): void {
    // Choosing an option writes the record into the field for a moment: only typed text searches.
    this.search.valueChanges
      .pipe(
        debounceTime(TEACHER_SEARCH_WAIT),
        filter((text): text is string => typeof text === 'string' && text !== ''),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((text) => this.store.dispatch(new UsersActions.SearchUser(teacherQuery(text))));
  }

  writeValue(): void {
    // The chips follow the `teachers` input, not the form.
  }

  registerOnChange(onChange: (ids: number[]) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(): void {
    // The field reports no touch.
  }

  protected choose(event: MatAutocompleteSelectedEvent, field: HTMLInputElement): void {
    const user = event.option.value as UserRecord;
    this.clearTyping(field);
    if (this.chips().some((chip) => chip.id === user.id)) return;
    this.chips.set([...this.chips(), user]);
    this.report();
  }

  /** Enter or comma empties the typing field; typed text never becomes a chip. */
  protected clearTyping(field: HTMLInputElement): void {
    field.value = '';
    this.search.setValue('');
  }

  protected remove(user: UserRecord): void {
    this.chips.set(this.chips().filter((chip) => chip.id !== user.id));
    this.report();
  }

  private report(): void {
    this.onChange(this.chips().map((chip) => chip.id as number));
  }
}
