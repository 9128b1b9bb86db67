import { SearchTextState } from '../search-text/search-text.state';
import { AuthState } from '../../signin/auth/auth.state';
import { MenusState } from '../../signin/menus/menus.state';
import { DialogAlertState } from '../dialog/dialog-alert.state';
import { DialogState } from '../dialog/dialog.state';
import { LoadingState } from '../loading/loading.state';
import { WebsocketState } from '../socket/websocket.state';

/**
 * Every state slice of the client, registered once at the root. A subsystem appends its slices here;
 * feature modules never register slices of their own.
 */
export const APP_STATES = [
  AuthState,
  MenusState,
  SearchTextState,
  DialogState,
  DialogAlertState,
  LoadingState,
  WebsocketState,
];
