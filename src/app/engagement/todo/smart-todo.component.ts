/*
 * Asks for the overdue lessons when the page is created and draws one block per course. The
 * courses reach the template through the store, while `read` follows the dispatch itself and
 * drives the waiting picture and the status line. Leaving the page clears the slice, so the next
 * visit does not start with old courses.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { Store } from '@ngxs/store';

import { ListRead } from '../../core/list-status/list-read';
import { ListStatusComponent } from '../../core/list-status/list-status.component';

import { TodoActions } from './todo.actions';
import { TodoState } from './todo.state';
import { ViewTodoCourseComponent } from './view-todo-course.component';

/**
 * The student's overdue lessons, course by course; a waiting picture until the server has answered, and a
 * failed read said as such, with a way to read again.
 */
@Component({
  selector: 'app-smart-todo',
  imports: [ViewTodoCourseComponent, ListStatusComponent],
  template: `
    @if (loading()) {
      <div class="todo-waiting">
        <img src="assets/icons/flaticons/loading-dots.gif" width="100" alt="Cargando" />
      </div>
    }
    @for (course of items() ?? []; track $index) {
      <app-view-todo-course [todoInfo]="course" />
    }
    <app-list-status [read]="read" [empty]="false" emptyText="LISTS.NO-ROWS" />
  `,
  styles: `
    :host {
      display: block;
      padding: 24px;
    }
    .todo-waiting {
      display: flex;
      justify-content: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartTodoComponent implements OnDestroy {
  private readonly store = inject(Store);

  readonly items = this.store.selectSignal(TodoState.getItems);
  /**
   * Set before the constructor body runs, because `fetch` needs it there; the callback lets the
   * status line start the same read again.
   */
  protected readonly read = new ListRead(() => this.fetch());
  readonly loading = this.read.reading;

  constructor() {
    this.fetch();
  }

  private fetch(): void {
    // The failure is shown through `read`; the empty handler keeps RxJS from also reporting it as
    // an unhandled error.
    this.read.follow(this.store.dispatch(new TodoActions.FetchAll())).subscribe({ error: () => undefined });
  }

  ngOnDestroy(): void {
    this.store.dispatch(new TodoActions.Default(true));
  }
}
