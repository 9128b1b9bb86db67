import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';

const SPLASH_ID = 'app-splash-screen';
/** Matches the fade-out of the splash element in the page shell. */
const FADE_MS = 300;

/** Hides the page shell's splash element once the first navigation has completed. */
@Injectable({ providedIn: 'root' })
export class KitSplashScreenService {
  private readonly document = inject(DOCUMENT);

  constructor() {
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => this.hide());
  }

  hide(): void {
    const splash = this.document.getElementById(SPLASH_ID);
    if (!splash) return;
    splash.classList.add('hidden');
    setTimeout(() => splash.remove(), FADE_MS);
  }
}
