import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { AppComponent } from './app.component';
import { provideTranslations } from './core/i18n/translation.providers';

describe('AppComponent', () => {
  it('starts in Spanish with English as the fallback before it dispatches anything', () => {
    const dispatch = vi.fn();
    TestBed.configureTestingModule({
      imports: [AppComponent],
      providers: [provideRouter([]), provideTranslations(), { provide: Store, useValue: { dispatch } }],
    });
    const translate = TestBed.inject(TranslateService);
    const seenAtFirstDispatch: string[] = [];
    dispatch.mockImplementationOnce(() => seenAtFirstDispatch.push(translate.instant('BUTTONS.YES')));

    TestBed.createComponent(AppComponent).detectChanges();

    expect(translate.getCurrentLang()).toBe('es');
    expect(translate.getFallbackLang()).toBe('en');
    expect(seenAtFirstDispatch).toEqual(['Si']);
    expect(translate.instant('SERVERS.ERRORS.SELECT_OPTION')).toBe('Select Option is required');
  });
});
