import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';

import { AppSettings } from '../app/core/api/app-settings';

/** A store with the given slices over a recording HTTP backend, and whatever else the test provides. */
export function storeWithBackend(
  states: Parameters<typeof provideStore>[0],
  providers: (Provider | EnvironmentProviders)[] = [],
) {
  TestBed.configureTestingModule({
    providers: [provideStore(states), provideHttpClient(), provideHttpClientTesting(), ...providers],
  });
  return {
    store: TestBed.inject(Store),
    backend: TestBed.inject(HttpTestingController),
    settings: TestBed.inject(AppSettings),
  };
}

/** Flushes an error answer with the given body. */
export const failWith = (body: object, status = 422) => [body, { status, statusText: 'Failed' }] as const;
