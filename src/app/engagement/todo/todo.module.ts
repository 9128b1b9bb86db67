import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SmartTodoComponent } from './smart-todo.component';

const routes: Routes = [{ path: 'todo', component: SmartTodoComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class TodoModule {}
