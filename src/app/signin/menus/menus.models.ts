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

export interface UserRoleRecord {
  rol_id: number;
  rol?: { display_name?: string };
  default?: boolean;
}
