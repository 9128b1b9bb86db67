import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject } from '@angular/core';
import { Store } from '@ngxs/store';

import { TodoActions } from './todo.actions';
import { TodoState } from './todo.state';
import { ViewTodoCourseComponent } from './view-todo-course.component';

/** The student's overdue lessons, course by course; a waiting picture until the server has answered. */
@Component({
  selector: 'app-smart-todo',
  imports: [ViewTodoCourseComponent],
  template: `
    @if (loading()) {
      <div class="todo-waiting">
        <img src="assets/icons/flaticons/loading-dots.gif" width="100" alt="Cargando" />
      </div>
    }
    @for (course of items() ?? []; track $index) {
      <app-view-todo-course [todoInfo]="course" />
    }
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
  readonly loading = computed(() => this.items() === undefined);

  constructor() {
    this.store.dispatch(new TodoActions.FetchAll());
  }

  ngOnDestroy(): void {
    this.store.dispatch(new TodoActions.Default(true));
  }
}
