import { AuthState } from './data/auth/auth.state';
import { MenusState } from './data/menus/menus.state';
import { TemplateState } from './data/template/template.state';
import { DirectPageState } from './core/navigation/direct-page.state';
import { DialogAlertState } from './core/dialog/dialog-alert.state';
import { DialogState } from './core/dialog/dialog.state';
import { LoadingState } from './core/loading/loading.state';
import { CertificateStudentState } from './engagement/certificates/certificate-student.state';

/**
 * The slices registered at the root: those that start-up code dispatches to or reads.
 *
 * A slice that only the private area uses goes in `PRIVATE_STATES` (private.module.ts), and one that the
 * public catalogue uses too in that module's list as well (a slice registered twice is kept once); one that only a
 * single lazily loaded module's screens use goes in that module (`NgxsModule.forFeature`, or
 * `provideStates` in a route's providers). An action dispatched before its slice is registered is lost,
 * so when in doubt, a slice belongs here.
 */
export const APP_STATES = [
  AuthState,
  MenusState,
  TemplateState,
  DirectPageState,
  DialogState,
  DialogAlertState,
  LoadingState,
  // Follows every completed navigation from start-up on, for the certificates page's way back.
  CertificateStudentState,
];

/**
 * The slices that keep what they hold at sign-out; every other slice returns to its defaults then. The auth slice
 * forgets the user itself and keeps the tenancy's public information; the others hold the page's language and
 * theme, its open dialogs and overlay, its navigation, and the public catalogue that visitors see too.
 */
export const SLICES_KEPT_AT_SIGN_OUT_NAMES = [
  'auth',
  'template',
  'Loading',
  'dialog',
  'DialogAlert',
  'DirectPage',
  'BrowserCoursePublic',
  'SwiperCourses',
];
