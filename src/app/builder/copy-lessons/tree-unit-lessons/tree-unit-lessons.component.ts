import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  input,
  linkedSignal,
  output,
  untracked,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatIconModule } from '@angular/material/icon';
import { MatTreeModule } from '@angular/material/tree';

import type { CourseLessonsFound } from '../copy-lessons.models';
import { UnitLessonsNode, depthFirst, unitLessonsTree } from './unit-lessons-tree';

/**
 * The answer of a search by course name as a tree of courses, units and lessons, all collapsed at first; a
 * node's children are drawn only while it is expanded, so a large answer draws at once. Lessons carry a tick
 * box. The tree reports the ids of the lessons ticked, each once however many of its boxes are ticked; a new
 * answer starts again with nothing ticked, so a save never names a lesson the teacher no longer sees chosen.
 */
@Component({
  selector: 'app-tree-unit-lessons',
  imports: [MatButtonModule, MatCheckboxModule, MatIconModule, MatTreeModule],
  template: `
    <mat-tree #tree class="unit-lessons-tree" [dataSource]="nodes()" [levelAccessor]="levelOf">
      <mat-nested-tree-node *matTreeNodeDef="let node" [isExpandable]="false">
        <div class="tree-row">
          <span class="toggle-space"></span>
          @if (node.type === 'lesson') {
            <mat-checkbox [checked]="ticked().has(node)" (change)="tick(node, $event.checked)">{{
              node.name
            }}</mat-checkbox>
          } @else {
            <span class="node-name">{{ node.name }}</span>
          }
        </div>
      </mat-nested-tree-node>
      <mat-nested-tree-node *matTreeNodeDef="let node; when: hasChild" [isExpandable]="true">
        <div class="tree-row">
          <button mat-icon-button matTreeNodeToggle type="button" [attr.aria-label]="'Toggle ' + node.name">
            <mat-icon>{{ tree.isExpanded(node) ? 'expand_more' : 'chevron_right' }}</mat-icon>
          </button>
          <span class="node-name">{{ node.name }}</span>
        </div>
        @if (tree.isExpanded(node)) {
          <div class="tree-children" role="group">
            <ng-container matTreeNodeOutlet />
          </div>
        }
      </mat-nested-tree-node>
    </mat-tree>
  `,
  styles: `
    .unit-lessons-tree {
      background: transparent;
    }
    .tree-row {
      display: flex;
      align-items: center;
      min-height: 40px;
    }
    .toggle-space {
      flex: 0 0 40px;
    }
    .tree-children {
      padding-left: 40px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TreeUnitLessonsComponent {
  readonly dataForTree = input<readonly CourseLessonsFound[] | null | undefined>();
  readonly response = output<number[]>();

  /** The nodes in depth-first order; the tree finds a node's children by their level. */
  protected readonly nodes = computed(() => depthFirst(unitLessonsTree(this.dataForTree() ?? [])));
  /** The ticked lesson boxes in the order they were ticked, emptied with every new answer. */
  protected readonly ticked = linkedSignal<UnitLessonsNode[], ReadonlySet<UnitLessonsNode>>({
    source: this.nodes,
    computation: () => new Set(),
  });
  private readonly chosenIds = computed(() => [...new Set([...this.ticked()].map((node) => node.id))]);

  protected readonly levelOf = (node: UnitLessonsNode) => node.level;
  protected readonly hasChild = (_index: number, node: UnitLessonsNode) => node.children.length > 0;

  constructor() {
    effect(() => {
      const ids = this.chosenIds();
      untracked(() => this.response.emit(ids));
    });
  }

  protected tick(node: UnitLessonsNode, checked: boolean): void {
    const ticked = new Set(this.ticked());
    if (checked) ticked.add(node);
    else ticked.delete(node);
    this.ticked.set(ticked);
  }
}
