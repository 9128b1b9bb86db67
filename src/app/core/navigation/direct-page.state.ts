/*
 * Turns navigation actions into router calls, and the router's completed navigations back into
 * actions. A handler opens an address, the resulting NavigationEnd reaches navigationEnded, and
 * that method sends the title and current page and shifts the two private addresses. The back rule
 * reads those addresses and not the slice, so it also follows navigations started outside this
 * class.
 */
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Action, NgxsOnInit, Selector, State, StateContext } from '@ngxs/store';
import { filter } from 'rxjs';

import { HelperService } from '../helpers/helper.service';
import { StorageKeys } from '../helpers/storage-keys';
import { SessionActions } from '../session/session.actions';
import { DirectPageActions } from './direct-page.actions';

export interface DirectPageStateModel {
  /**
   * Null means that no tab is remembered, which keeps it distinct from tab 0.
   */
  tab: number | null;
  direct: string;
  currentPage: string;
  breakpoint: unknown;
}

export const DIRECT_PAGE_DEFAULTS: DirectPageStateModel = {
  tab: null,
  direct: '',
  currentPage: '',
  breakpoint: null,
};

export const SIGN_IN_ADDRESS = '/auth/login';
export const HOME_ADDRESS = '/private/feed';
export const STUDENT_COURSES_ADDRESS = '/private/student/courses';
/**
 * Ends in a slash because the course's id follows; it is matched as a part of the address, not as
 * the whole.
 */
export const COURSE_PAGE_ADDRESS = '/private/about-course/';

/** Pieces of address that mark a student's lesson page; the toolbar's back button uses them too. */
export const LESSON_PAGE_ADDRESSES = [
  'private/activities-lesson-student/',
  'private/detail-lesson-student/',
  'private/scorm-lesson-student/',
  'private/deliverable-lesson-student/',
  'private/poll-lesson-student/',
  'private/quiz-lesson-student/',
];

/** Page titles; every row that holds is applied in turn, so the last match wins. */
const PAGE_TITLES: { holds: (address: string) => boolean; title: string }[] = [
  {
    // The course page is matched by inclusion so that any id fits, as in /private/about-course/12.
    // The other comparisons need the exact address, so /private/browser/3 gets no title.
    holds: (address) => address.includes(COURSE_PAGE_ADDRESS) || address === STUDENT_COURSES_ADDRESS,
    title: 'Mis Cursos',
  },
  { holds: (address) => address === '/private/browser', title: 'Explorar Cursos' },
  { holds: (address) => address === '/private/private-courses', title: 'Curso Privado' },
  { holds: (address) => address === '/private/programs-browser', title: 'Programas' },
  { holds: (address) => address === '/private/teacher/courses', title: 'Catálogo de programas' },
];

/**
 * The slash in the prefix matters: /auth/login/abc counts as a sign-in address, /auth/login-help
 * does not.
 */
function isSignInAddress(address: string): boolean {
  return address === SIGN_IN_ADDRESS || address.startsWith(`${SIGN_IN_ADDRESS}/`);
}

/**
 * The pieces have no leading slash and may stand anywhere in the address, so an id or query after
 * them does not matter.
 */
export function isLessonPage(address: string): boolean {
  return LESSON_PAGE_ADDRESSES.some((piece) => address.includes(piece));
}

/**
 * Moving between pages from code, and what every completed navigation leaves behind: the page title,
 * the current page and the one address the back button returns to.
 */
@State<DirectPageStateModel>({ name: 'DirectPage', defaults: DIRECT_PAGE_DEFAULTS })
@Injectable()
export class DirectPageState implements NgxsOnInit {
  private readonly router = inject(Router);
  private readonly helper = inject(HelperService);

  /**
   * Both start empty. The first completed navigation fills currentUrl, and previousUrl gets its
   * first address with the second.
   */
  private previousUrl = '';
  private currentUrl = '';

  @Selector() static getTab(state: DirectPageStateModel) {
    return state.tab;
  }
  @Selector() static getDirect(state: DirectPageStateModel) {
    return state.direct;
  }
  @Selector() static getCurrentPage(state: DirectPageStateModel) {
    return state.currentPage;
  }
  @Selector() static getBresckpoint(state: DirectPageStateModel) {
    return state.breakpoint;
  }

  /**
   * Listens for NavigationEnd alone, so a cancelled or failed navigation changes neither the title
   * nor the back history. The address after redirects is taken, since that is the page really
   * shown.
   */
  ngxsOnInit(ctx: StateContext<DirectPageStateModel>): void {
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => this.navigationEnded(ctx, event.urlAfterRedirects));
  }

  @Action(DirectPageActions.GoTo)
  goTo(_ctx: StateContext<DirectPageStateModel>, { direct }: DirectPageActions.GoTo) {
    return this.open(direct);
  }

  @Action(DirectPageActions.GoBackTo)
  goBackTo(ctx: StateContext<DirectPageStateModel>, { direct, tab }: DirectPageActions.GoBackTo) {
    // Stored before the navigation starts, so the page being opened can already read its tab.
    ctx.patchState({ tab, direct });
    return this.open(direct);
  }

  @Action(DirectPageActions.Default)
  reset(ctx: StateContext<DirectPageStateModel>) {
    ctx.patchState({ tab: DIRECT_PAGE_DEFAULTS.tab, direct: DIRECT_PAGE_DEFAULTS.direct });
  }

  @Action(DirectPageActions.GoPreviousUrl)
  goPreviousUrl(_ctx: StateContext<DirectPageStateModel>, { directUrl }: DirectPageActions.GoPreviousUrl) {
    // Right after signing in there is no way back, neither to a sign-in link that carried a token.
    if (isSignInAddress(this.previousUrl)) return undefined;
    // The order of the checks decides: a sign-in page as previous address stops everything, then
    // the lesson and course rules look at the current page, and the history is used last.
    if (isLessonPage(this.currentUrl)) return this.open(directUrl);
    if (this.currentUrl.includes(COURSE_PAGE_ADDRESS)) return this.open(STUDENT_COURSES_ADDRESS);
    // With just one navigation completed, previousUrl is '' and the home address is opened. The
    // navigation this starts swaps the two addresses, so a second press can lead back again.
    return this.open(this.previousUrl || HOME_ADDRESS);
  }

  @Action(DirectPageActions.SetDirectPage)
  setDirectPage(ctx: StateContext<DirectPageStateModel>, { url }: DirectPageActions.SetDirectPage) {
    ctx.patchState({ currentPage: url });
  }

  @Action(DirectPageActions.SetBreakpointsPage)
  setBreakpointsPage() {
    // Kept for its dispatchers; the breakpoint is never stored.
  }

  private navigationEnded(ctx: StateContext<DirectPageStateModel>, url: string): void {
    // Sent first on every navigation, since a page without a matching row would otherwise keep the
    // title of the page before it.
    ctx.dispatch(new SessionActions.SetTitle(''));
    for (const row of PAGE_TITLES) {
      if (row.holds(url)) ctx.dispatch(new SessionActions.SetTitle(row.title));
    }
    ctx.dispatch(new DirectPageActions.SetDirectPage(url));
    this.previousUrl = this.currentUrl;
    this.currentUrl = url;
    // An exact comparison, narrower than isSignInAddress: a sign-in link with a further segment
    // does not send the stored token.
    if (url === SIGN_IN_ADDRESS) {
      const token = this.helper.readLocalStorage<string>(StorageKeys.token);
      if (token) ctx.dispatch(new SessionActions.LoginToken(token));
    }
  }

  /**
   * The promise tells whether the navigation succeeded. Handlers return it so that their dispatch
   * completes after the navigation, and the address is resolved from the root, with or without a
   * leading slash.
   */
  private open(address: string): Promise<boolean> {
    return this.router.navigateByUrl(address);
  }
}
