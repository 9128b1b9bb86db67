import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, forwardRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlValueAccessor, FormControl, NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { Observable, debounceTime } from 'rxjs';

import { SearchUserComponent } from '../../../widgets/search-user/search-user.component';
import type { UserRecord } from '../../../data/users/user.models';
import { UsersActions } from '../../../data/users/users.actions';
import { UsersState } from '../../../data/users/users.state';
import { DialogActions } from '../../../core/dialog/dialog.actions';
import { FormAction } from '../../../core/entity.models';
import { RoleType } from '../../../core/shared/shared.enums';
import { TEACHER_SEARCH_WAIT, teacherQuery } from '../teacher-search';

/** What the inner field holds: the text being typed, or the chosen teacher. */
type Typed = string | UserRecord | null;

const isUser = (value: Typed): value is UserRecord => !!value && typeof value === 'object';

/**
 * The owner teacher of a course, as a form field whose value is the teacher's user id. Typing searches the
 * teachers; only a chosen teacher (from the list or the search dialog) changes the value, and emptying the
 * field gives the empty text.
 */
@Component({
  selector: 'app-search-teacher',
  imports: [
    ReactiveFormsModule,
    MatAutocompleteModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatTooltipModule,
    TranslatePipe,
  ],
  templateUrl: './search-teacher.component.html',
  styleUrl: '../../../kit/styles/pickers.scss',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SearchTeacherComponent), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchTeacherComponent implements ControlValueAccessor, OnInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly searchUser = new FormControl<Typed>('');
  protected readonly options = this.store.selectSignal(UsersState.getSearchedUsers);
  private onChange: (id: number | '') => void = () => undefined;
  /** The user id last written into the field, read so that the field can show that teacher. */
  private written?: number;
  /** Its search dialog is open. */
  private searching = false;

  ngOnInit(): void {
    this.searchUser.valueChanges
      .pipe(debounceTime(TEACHER_SEARCH_WAIT), takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => {
        if (isUser(value)) this.onChange(value.id as number);
        else if (value) this.store.dispatch(new UsersActions.SearchUser(teacherQuery(value)));
        else this.onChange('');
      });
    // The users slice is shared by every picker on the page: each one takes only the user it asked to read
    // and the pick of the search dialog it opened.
    this.follow(this.store.select(UsersState.getItem), (user) => {
      if (user?.name && user.id === this.written) this.searchUser.setValue(user);
    });
    this.follow(this.store.select(UsersState.getSearchResult), (result) => {
      if (!this.searching) return;
      if (result?.user?.name && result.idRol === RoleType.Teacher) this.searchUser.setValue(result.user);
      // The dialog forgets its pick when it closes; from then on the results are another picker's.
      if (!result?.user) this.searching = false;
    });
    this.destroyRef.onDestroy(() => this.store.dispatch(new UsersActions.Default(false)));
  }

  /** A number is a user id, read so that the field can show the teacher; anything else leaves it as it is. */
  writeValue(value: unknown): void {
    if (typeof value !== 'number') return;
    this.written = value;
    this.store.dispatch(new UsersActions.Select(value));
  }

  registerOnChange(onChange: (id: number | '') => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(): void {
    // The field reports no touch.
  }

  protected readonly shown = (value: Typed): string => (isUser(value) ? value.fullName || '' : (value ?? ''));

  protected openSearch(): void {
    this.searching = true;
    this.store.dispatch(
      new DialogActions.Open({
        component: SearchUserComponent,
        config: {
          panelClass: 'form-dialog-event',
          width: '50%',
          data: { action: FormAction.create, isEdit: false, data: RoleType.Teacher },
        },
      }),
    );
  }

  private follow<V>(source: Observable<V>, next: (value: V) => void): void {
    source.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(next);
  }
}
