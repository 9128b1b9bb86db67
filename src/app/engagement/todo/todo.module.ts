import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule } from '@ngxs/store';

import { SmartTodoComponent } from './smart-todo.component';
import { TodoState } from './todo.state';

const routes: Routes = [{ path: 'todo', component: SmartTodoComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), NgxsModule.forFeature([TodoState])],
})
export class TodoModule {}
