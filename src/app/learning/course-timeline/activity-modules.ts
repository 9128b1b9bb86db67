import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

// The timeline's five activity modules hold no screen and no route of their own.

@NgModule({ imports: [RouterModule.forChild([])] })
export class CompleteTextActivityModule {}

@NgModule({ imports: [RouterModule.forChild([])] })
export class IdentifyWorkActivityModule {}

@NgModule({ imports: [RouterModule.forChild([])] })
export class MatchElementsActivityModule {}

@NgModule({ imports: [RouterModule.forChild([])] })
export class MultipleOptionsActivityModule {}

@NgModule({ imports: [RouterModule.forChild([])] })
export class SortItemsActivityModule {}
