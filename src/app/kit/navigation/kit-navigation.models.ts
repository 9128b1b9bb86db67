/** One node of a navigation tree as the kit draws it. */
export interface KitNavigationNode {
  id: string | number;
  title: string;
  translate?: string;
  type: 'group' | 'collapsable' | 'item';
  icon?: string;
  url?: string;
  externalUrl?: boolean;
  openInNewTab?: boolean;
  exactMatch?: boolean;
  classes?: string;
  hidden?: boolean;
  badge?: { title?: string; translate?: string; bg?: string; fg?: string };
  /** Run on click; trees that come from the server never carry one. */
  function?: (node: KitNavigationNode) => void;
  children?: KitNavigationNode[];
}

/** Whether `url` is, or lies below, the address of one of the node's descendants. */
export function containsUrl(node: KitNavigationNode, url: string): boolean {
  return (node.children ?? []).some((child) => (!!child.url && url.includes(child.url)) || containsUrl(child, url));
}

/** Whether `target` is one of the node's descendants. */
export function containsNode(node: KitNavigationNode, target: KitNavigationNode): boolean {
  return (node.children ?? []).some((child) => child.id === target.id || containsNode(child, target));
}
