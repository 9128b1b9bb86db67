import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

import { KitNavigationNode } from './kit-navigation.models';

/**
 * Navigation trees by name, one of them current. The first tree registered under a name stays:
 * registering the name again changes nothing, so a role's tree is the one first seen in the page's life.
 */
@Injectable({ providedIn: 'root' })
export class KitNavigationService {
  /** The new current key, or null once cleared. */
  readonly navigationChanged$ = new Subject<string | null>();
  readonly navigationRegistered$ = new Subject<string>();
  /** A collapsable node was clicked; carries the node. */
  readonly collapsableClicked$ = new Subject<KitNavigationNode>();
  /** Some collapsable node opened or closed. */
  readonly collapsableToggled$ = new Subject<KitNavigationNode>();
  readonly itemAdded$ = new Subject<KitNavigationNode>();
  readonly itemUpdated$ = new Subject<KitNavigationNode>();
  readonly itemRemoved$ = new Subject<string | number>();

  private readonly registry = new Map<string, KitNavigationNode[]>();
  private currentKey: string | null = null;

  register(key: string, navigation: KitNavigationNode[]): void {
    if (this.registry.has(key)) return;
    this.registry.set(key, navigation);
    this.navigationRegistered$.next(key);
  }

  unregister(key: string): void {
    this.registry.delete(key);
    if (this.currentKey === key) this.setCurrentKey(null);
  }

  getNavigation(key: string): KitNavigationNode[] | undefined {
    return this.registry.get(key);
  }

  /** Makes the tree registered under `key` the current one; an unknown key changes nothing. */
  setCurrentNavigation(key: string): void {
    if (!this.registry.has(key)) {
      console.warn(`No navigation is registered under "${key}".`);
      return;
    }
    this.setCurrentKey(key);
  }

  get currentNavigationKey(): string | null {
    return this.currentKey;
  }

  getCurrentNavigation(): KitNavigationNode[] {
    return (this.currentKey && this.registry.get(this.currentKey)) || [];
  }

  /** Forgets every tree and the current one, as signing out needs. */
  clear(): void {
    this.registry.clear();
    this.setCurrentKey(null);
  }

  /** Adds a node to the current tree, under `parentId` or at its end. */
  addItem(node: KitNavigationNode, parentId?: string | number): void {
    const tree = this.getCurrentNavigation();
    const added =
      parentId === undefined
        ? [...tree, node]
        : mapTree(tree, (each) =>
            each.id === parentId ? { ...each, children: [...(each.children ?? []), node] } : each,
          );
    this.replaceCurrent(added);
    this.itemAdded$.next(node);
  }

  /** Changes fields of the node `id` of the current tree. */
  updateItem(id: string | number, changes: Partial<KitNavigationNode>): void {
    let updated: KitNavigationNode | undefined;
    this.replaceCurrent(
      mapTree(this.getCurrentNavigation(), (each) => (each.id === id ? (updated = { ...each, ...changes }) : each)),
    );
    if (updated) this.itemUpdated$.next(updated);
  }

  removeItem(id: string | number): void {
    this.replaceCurrent(filterTree(this.getCurrentNavigation(), (each) => each.id !== id));
    this.itemRemoved$.next(id);
  }

  private setCurrentKey(key: string | null): void {
    this.currentKey = key;
    this.navigationChanged$.next(key);
  }

  private replaceCurrent(tree: KitNavigationNode[]): void {
    if (this.currentKey) this.registry.set(this.currentKey, tree);
  }
}

function mapTree(
  tree: KitNavigationNode[],
  change: (node: KitNavigationNode) => KitNavigationNode,
): KitNavigationNode[] {
  return tree.map((node) => {
    const changed = change(node);
    return changed.children ? { ...changed, children: mapTree(changed.children, change) } : changed;
  });
}

function filterTree(tree: KitNavigationNode[], keep: (node: KitNavigationNode) => boolean): KitNavigationNode[] {
  return tree
    .filter(keep)
    .map((node) => (node.children ? { ...node, children: filterTree(node.children, keep) } : node));
}
