import { SearchTextState } from '../search-text/search-text.state';
import { AuthState } from '../../signin/auth/auth.state';
import { MenusState } from '../../signin/menus/menus.state';
import { TemplateState } from '../../signin/template/template.state';
import { DirectPageState } from '../navigation/direct-page.state';

/**
 * Every state slice of the client, registered once at the root. A subsystem appends its slices here;
 * feature modules never register slices of their own.
 */
export const APP_STATES = [AuthState, MenusState, SearchTextState, TemplateState, DirectPageState];
