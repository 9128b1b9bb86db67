/*
 * Signs a visitor in by form, by a token in the address or through a Google address, and moves an
 * authenticated visitor on to the feed. The constructor subscribes to tenancy and authentication
 * and then deals with the token; ngOnInit runs later and so already knows whether a question about
 * the link is open. While it is, one flag holds back both verification and the move to the feed.
 * The sign-in methods only dispatch: success comes back through the authenticated state in the
 * store.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  InjectionToken,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { ActivatedRoute, RouterLink, RouterOutlet } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { filter } from 'rxjs';
import type { SweetAlertOptions } from 'sweetalert2';

import { environment } from '../../../environments/environment';
import { SwalActions } from '../../core/dialog/dialog.actions';
import { HelperService } from '../../core/helpers/helper.service';
import { StorageKeys } from '../../core/helpers/storage-keys';
import { PopupService } from '../../core/popup/popup.service';
import { TranslationLoaderService } from '../../core/i18n/translation-loader.service';
import { DirectPageActions } from '../../core/navigation/direct-page.actions';
import { TemplateActions } from '../../data/template/template.actions';
import { AuthActions } from '../../data/auth/auth.actions';
import { TenancyInfoRecord } from '../../data/auth/auth.models';
import { AuthState, themeCode } from '../../data/auth/auth.state';
import { backgroundPicture, tenancyLogo } from '../branding';
import { AuthDictionaryEn } from './auth-dictionary.en';
import { AuthDictionaryEs } from './auth-dictionary.es';

/**
 * The host name of the local development server. Served from it, the Google sign-in names that host
 * instead of the tenancy, as the development server expects. Null where no such host exists.
 */
export const DEVELOPMENT_HOST = new InjectionToken<string | null>('DEVELOPMENT_HOST', {
  providedIn: 'root',
  // With null, the host comparison in googleAddress cannot succeed, so a production build uses the
  // tenancy's alias.
  factory: () => (environment.production ? null : 'localhost'),
});

/**
 * The constant assertion keeps the keys as literal types, from which the record type below is
 * built.
 */
const PAGE_TEXTS = [
  'MESSAGES.LOGIN.CONFIRM-MAIL',
  'MESSAGES.LOGIN.MSG-REQUEST',
  'BUTTONS.SEND',
  'BUTTONS.CANCEL',
  'FORM.USER',
] as const;

/**
 * A key that is not in the list fails to compile when the prompt reads it.
 */
type PageTexts = Record<(typeof PAGE_TEXTS)[number], string>;

/** Asked when a sign-in link arrives while another session is open in this browser; any dismissal keeps it. */
export const OPEN_SESSION_QUESTION: SweetAlertOptions = {
  icon: 'question',
  title: 'Ya hay una sesión abierta',
  text: 'Ya hay una sesión abierta en este navegador. Si ingresa con este enlace, esa sesión se cerrará.',
  showCancelButton: true,
  confirmButtonText: 'Ingresar con el enlace',
  cancelButtonText: 'Mantener la sesión abierta',
  allowOutsideClick: false,
};

@Component({
  selector: 'app-login',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    RouterOutlet,
    TranslatePipe,
    MatButtonModule,
    MatCheckboxModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
  ],
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly developmentHost = inject(DEVELOPMENT_HOST);
  private readonly translationLoader = inject(TranslationLoaderService);
  private readonly popup = inject(PopupService);
  private readonly helper = inject(HelperService);

  readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  /**
   * A plain field that the getters below read for the template. With OnPush, assigning it does not
   * redraw the page, so each assignment needs markForCheck.
   */
  tenancyInfo: TenancyInfoRecord | null = null;
  /** The intro panel's outlet shows a public page (the catalogue or a course), not only the picture. */
  readonly holdsPublicPage = signal(false);
  /**
   * True from the moment the question is asked until it is answered; read by the authentication
   * filter and by ngOnInit.
   */
  private askingAboutLink = false;
  /**
   * Each key first stands for itself, so the record is complete before any translation arrives.
   */
  private texts: PageTexts = Object.fromEntries(PAGE_TEXTS.map((key) => [key, key])) as PageTexts;

  constructor() {
    this.store.dispatch(new TemplateActions.LoadLanguage([AuthDictionaryEs, AuthDictionaryEn]));

    this.store
      .select(AuthState.getTenancyInfo)
      .pipe(
        filter((info) => !!info),
        takeUntilDestroyed(),
      )
      .subscribe((info) => {
        this.tenancyInfo = info;
        const theme = themeCode(info.config);
        // A tenancy without a theme code leaves the current theme in place.
        if (theme) this.store.dispatch(new TemplateActions.ChangeColorTheme(theme));
        this.changes.markForCheck();
      });

    // The filter drops what arrives while the question is open and does not replay it. That is why
    // the answer to keep the session has to dispatch the move to the feed itself.
    this.store
      .select(AuthState.getAuthenticate)
      .pipe(
        filter((authenticated) => authenticated && !this.askingAboutLink),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.store.dispatch(new DirectPageActions.GoTo('private/feed')));

    // Must stay in the constructor or otherwise run before ngOnInit, which decides on verification
    // by the flag this may set.
    const token = this.route.snapshot.paramMap.get('token');
    if (token) this.signInWithLink(token);

    this.translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(() => this.translateTexts());
  }

  ngOnInit(): void {
    // While the page asks about a sign-in link, the open session is neither verified nor followed.
    if (!this.askingAboutLink) this.store.dispatch(new AuthActions.VerificateToken());
    // Fills the texts for the current language; later changes of language come through the
    // subscription in the constructor.
    this.translateTexts();
  }

  get background(): string | null {
    return backgroundPicture(this.tenancyInfo?.config?.main_picture);
  }

  get logo(): string {
    return tenancyLogo(this.tenancyInfo, 'assets/images/logos/logobanner.png');
  }

  /**
   * Only an explicit true counts, so the register link stays hidden until a tenancy is known and
   * when the setting is absent.
   */
  get allowRegistration(): boolean {
    return this.tenancyInfo?.config?.allow_registration === true;
  }

  /**
   * Ends in the alias, or in the host name when served from the development host. The alias is
   * escaped to stay one path segment: 'demo/?x=1' becomes 'demo%2F%3Fx%3D1'. Without a tenancy the
   * last part is empty.
   */
  get googleAddress(): string {
    const onDevelopmentHost = !!this.developmentHost && location.hostname === this.developmentHost;
    const alias = onDevelopmentHost ? location.hostname : (this.tenancyInfo?.config?.tenancy?.alias ?? '');
    return `${environment.url_base}auth/google/${encodeURIComponent(alias)}`;
  }

  login(): void {
    // The check is repeated here so that the rule does not depend on the state of the button.
    if (this.form.invalid) return;
    const { email, password } = this.form.getRawValue();
    this.store.dispatch(new AuthActions.LoginRequest({ data: { email, password } }));
  }

  openRecovery(event?: Event): void {
    // The prompt is opened from a link, whose own navigation has to be stopped.
    event?.preventDefault();
    // The prompt's texts are main-dictionary texts, which may still be on their way just after the page shows.
    void this.translationLoader.shownDictionariesIn().then(() => {
      // The instant lookup does not wait for a dictionary and returns the key itself for an
      // unknown text, hence its place after the promise. The list is copied because the constant
      // is read-only.
      this.texts = this.translate.instant([...PAGE_TEXTS]) as PageTexts;
      this.openRecoveryPrompt(this.texts);
    });
  }

  /**
   * A link that carries a token signs in with it, but never silently over another open session: a link sent
   * by someone else would otherwise put this browser into the sender's account. The user chooses.
   */
  private signInWithLink(token: string): void {
    // Storage may hold anything, so the value is read as unknown. Only a non-empty string that
    // differs from the link's token counts as another session; in the other cases the link signs
    // in at once.
    const open = this.helper.readLocalStorage<unknown>(StorageKeys.token);
    if (typeof open !== 'string' || open === '' || open === token) {
      this.store.dispatch(new AuthActions.LoginToken(token));
      return;
    }
    this.askingAboutLink = true;
    void this.popup.fire(OPEN_SESSION_QUESTION).then((answer) => {
      // Lowered before the dispatches below, so that the sign-in they start can pass the
      // authentication filter and lead to the feed.
      this.askingAboutLink = false;
      if (answer.isConfirmed) {
        // Sign-out is dispatched first, so that it clears the old session and not the one the link
        // is about to open.
        this.store.dispatch(new AuthActions.LogoutAction());
        this.store.dispatch(new AuthActions.LoginToken(token));
      } else {
        this.store.dispatch(new DirectPageActions.GoTo('private/feed'));
      }
    });
  }

  private openRecoveryPrompt(texts: PageTexts): void {
    this.store.dispatch(
      new SwalActions.Open({
        title: texts['MESSAGES.LOGIN.CONFIRM-MAIL'],
        input: 'text',
        inputPlaceholder: texts['FORM.USER'],
        inputAttributes: { autocapitalize: 'off' },
        showCancelButton: true,
        confirmButtonText: texts['BUTTONS.SEND'],
        cancelButtonText: texts['BUTTONS.CANCEL'],
        showLoaderOnConfirm: true,
        // Runs when the user confirms. A request goes out only for a non-empty text with an at
        // sign: 'laura@' is sent, 'laura.example.org' is not. The message text travels with the
        // address in the same action.
        preConfirm: (mail: unknown) => {
          if (typeof mail === 'string' && mail !== '' && mail.includes('@')) {
            this.store.dispatch(new AuthActions.RequestPassword(mail, texts['MESSAGES.LOGIN.MSG-REQUEST']));
          }
        },
      }),
    );
  }

  /**
   * Replaces the whole record at once. The lookup delivers a single result and completes, so the
   * subscription needs no teardown.
   */
  private translateTexts(): void {
    this.translate.get([...PAGE_TEXTS]).subscribe((texts: PageTexts) => (this.texts = texts));
  }
}
