import { Directive, OnChanges, Type, ViewContainerRef, inject, input } from '@angular/core';

/**
 * `<ng-container [appComponentHost]="FormComponent" />` draws the given component in its place, with the
 * place's injector; a new type replaces the old one, and the drawn component goes with the host view.
 */
@Directive({ selector: '[appComponentHost]' })
export class ComponentHostDirective implements OnChanges {
  readonly appComponentHost = input.required<Type<unknown>>();
  private readonly container = inject(ViewContainerRef);

  ngOnChanges(): void {
    this.container.clear();
    this.container.createComponent(this.appComponentHost());
  }
}
