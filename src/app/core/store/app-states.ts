import { SearchTextState } from '../search-text/search-text.state';
import { AuthState } from '../../signin/auth/auth.state';
import { MenusState } from '../../signin/menus/menus.state';
import { RegisterState } from '../../signin/register/register.state';
import { IdentificationTypesState } from '../../settings/identification-types/identification-types.state';

/**
 * Every state slice of the client, registered once at the root. A subsystem appends its slices here;
 * feature modules never register slices of their own.
 */
export const APP_STATES = [AuthState, MenusState, SearchTextState, RegisterState, IdentificationTypesState];
