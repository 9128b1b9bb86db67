/*
 * Holds the student's certificates and the picture of a certificate preview, and knows which page
 * to go back to. The list and the picture live in the slice, filled from the service's answers.
 * The last two addresses visited are plain fields of the class, so resetting the slice does not
 * lose the way back.
 */
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Action, NgxsOnInit, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, filter, tap } from 'rxjs';

import { underOverlay } from '../../core/loading/under-overlay';
import { DirectPageActions } from '../../core/navigation/direct-page.actions';
import type { StudentCertificateRecord } from './certificate-student.models';
import { CertificateStudentService } from './certificate-student.service';
import { CertificatesStudentActions } from './certificates-student.actions';
import { listOf } from '../../core/api/api-response';

export interface CertificateStudentStateModel {
  items: StudentCertificateRecord[];
  demoCertificate?: string;
}

type Context = StateContext<CertificateStudentStateModel>;

export const CERTIFICATES_FALLBACK_PAGE = '/private/student/courses';

/**
 * The student's certificates. The slice also follows every completed navigation from start-up on, so the
 * certificates page can return to the page the student came from.
 */
@State<CertificateStudentStateModel>({ name: 'CertificateStudent', defaults: { items: [] } })
@Injectable()
export class CertificateStudentState implements NgxsOnInit {
  private readonly service = inject(CertificateStudentService);
  private readonly router = inject(Router);
  private latest: string | null = null;
  private previous: string | null = null;

  ngxsOnInit(): void {
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        // The order matters: the old address moves back before the new one takes its place. After
        // `/private/feed` and then `/private/my-certificates`, `previous` is the feed; after a
        // single visit it is still null.
        this.previous = this.latest;
        this.latest = event.urlAfterRedirects;
      });
  }

  @Selector() static getItems(state: CertificateStudentStateModel) {
    return state.items;
  }
  @Selector() static getCertificatePreview(state: CertificateStudentStateModel) {
    return state.demoCertificate;
  }

  /** A failure hides the overlay, keeps the list and reaches the page, which says so. */
  @Action(CertificatesStudentActions.FetchAll)
  fetchAll(ctx: Context) {
    return underOverlay(ctx, this.service.getItems()).pipe(
      tap((answer) => ctx.patchState({ items: listOf(answer.data) })),
    );
  }

  @Action(CertificatesStudentActions.Default)
  reset(ctx: Context) {
    // `setState` replaces the whole slice, so the preview picture goes too; `patchState` would
    // keep it.
    ctx.setState({ items: [] });
  }

  @Action(CertificatesStudentActions.CloseCertificates)
  close(ctx: Context) {
    // The fallback serves a student who opened the certificates page first, when there is no
    // earlier address.
    return ctx.dispatch(new DirectPageActions.GoTo(this.previous ?? CERTIFICATES_FALLBACK_PAGE));
  }

  @Action(CertificatesStudentActions.DemoPreview)
  demoPreview(ctx: Context, { data }: CertificatesStudentActions.DemoPreview) {
    // A failure completes the dispatch quietly and leaves the former picture, while an answer
    // without a picture clears it.
    return this.service.getCertificatePreview(data).pipe(
      tap((answer) => ctx.patchState({ demoCertificate: answer?.wather_certificate?.background_demo })),
      catchError(() => EMPTY),
    );
  }
}
