/** One node of a role's navigation tree, in the navigation form of the layout kit. */
export interface NavigationNodeRecord {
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
  children?: NavigationNodeRecord[];
}

/** A role's server-built menu; `id` is a role type. */
export interface RoleMenuRecord {
  id: number;
  name: string;
  menu?: NavigationNodeRecord[];
}

/** The chosen role menu: none until a role is chosen, or when the chosen role has no menu. */
export type ChosenRoleMenu = RoleMenuRecord | Record<string, never> | null;

export interface UserRoleRecord {
  rol_id: number;
  rol?: { display_name?: string };
  default?: boolean;
}

/** The banners the server keeps for one menu node; the dashboards read `banners.sliders`. */
export interface ModuleBannersRecord {
  banners?: { sliders?: unknown[]; [field: string]: unknown };
  [field: string]: unknown;
}

/** The role menu behind a chosen value, or null when none is chosen. */
export function roleMenuOf(chosen: ChosenRoleMenu | undefined): RoleMenuRecord | null {
  return chosen && typeof chosen.id === 'number' ? (chosen as RoleMenuRecord) : null;
}

/**
 * The id of the last entry node, searched depth first below the top level of every menu, whose route is
 * exactly `url`; top-level nodes themselves are never compared.
 */
export function menuNodeIdOf(menus: RoleMenuRecord[], url: string): string | number | null {
  let found: string | number | null = null;
  const walk = (nodes: NavigationNodeRecord[]) => {
    for (const node of nodes) {
      if (node.type === 'item') {
        if (node.url === url) found = node.id;
      } else {
        walk(node.children ?? []);
      }
    }
  };
  for (const roleMenu of menus) for (const top of roleMenu.menu ?? []) walk(top.children ?? []);
  return found;
}
