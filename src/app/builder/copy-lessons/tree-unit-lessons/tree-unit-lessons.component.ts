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
import { BehaviorSubject, Observable, distinctUntilChanged, map } from 'rxjs';

import type { CourseLessonsFound } from '../copy-lessons.models';
import { UnitLessonsNode, unitLessonsTree } from './unit-lessons-tree';

const NO_CHILDREN: UnitLessonsNode[] = [];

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
    <mat-tree #tree class="unit-lessons-tree" [dataSource]="nodes()" [childrenAccessor]="childrenOf">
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
      <mat-nested-tree-node
        *matTreeNodeDef="let node; when: hasChild"
        [isExpandable]="true"
        (expandedChange)="expansionChanged(node, $event)"
      >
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

  protected readonly nodes = computed(() => unitLessonsTree(this.dataForTree() ?? []));
  /** The nodes shown expanded. */
  private readonly expanded = new BehaviorSubject<ReadonlySet<UnitLessonsNode>>(new Set());
  /** The ticked lesson boxes in the order they were ticked, emptied with every new answer. */
  protected readonly ticked = linkedSignal<UnitLessonsNode[], ReadonlySet<UnitLessonsNode>>({
    source: this.nodes,
    computation: () => new Set(),
  });
  private readonly chosenIds = computed(() => [...new Set([...this.ticked()].map((node) => node.id))]);

  /**
   * A node's children while it is expanded, none while it is collapsed: the tree walks every child it is given
   * each time a node opens or closes, so a large answer would cost that walk over all its lessons.
   */
  protected readonly childrenOf = (node: UnitLessonsNode): Observable<UnitLessonsNode[]> =>
    this.expanded.pipe(
      map((expanded) => (expanded.has(node) ? node.children : NO_CHILDREN)),
      distinctUntilChanged(),
    );
  protected readonly hasChild = (_index: number, node: UnitLessonsNode) => node.children.length > 0;

  constructor() {
    effect(() => {
      const ids = this.chosenIds();
      untracked(() => this.response.emit(ids));
    });
  }

  /** Told before the tree walks its nodes again, so the walk already sees the children. */
  protected expansionChanged(node: UnitLessonsNode, expanded: boolean): void {
    const nodes = new Set(this.expanded.value);
    if (expanded) nodes.add(node);
    else nodes.delete(node);
    this.expanded.next(nodes);
  }

  protected tick(node: UnitLessonsNode, checked: boolean): void {
    const ticked = new Set(this.ticked());
    if (checked) ticked.add(node);
    else ticked.delete(node);
    this.ticked.set(ticked);
  }
}
