import { Injectable } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { RestService } from './rest.service';

@Injectable({ providedIn: 'root' })
class CompetencesTestService extends RestService<{ id?: number; name: string }> {
  protected get base() {
    return this.settings.competences.url.base;
  }
}

describe('RestService conventions', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] }));

  it('creates and updates without the id in the body, leaving the caller record untouched', () => {
    const service = TestBed.inject(CompetencesTestService);
    const backend = TestBed.inject(HttpTestingController);
    const record = Object.freeze({ id: 7, name: 'Liderazgo' });
    const base = TestBed.inject(CompetencesTestService)['base'];

    service.create(record).subscribe();
    service.update(record).subscribe();
    service.getPage(2).subscribe();
    service.delete('a/b').subscribe();

    const created = backend.expectOne((r) => r.method === 'POST');
    expect(created.request.url).toBe(base);
    expect(created.request.body).toEqual({ name: 'Liderazgo' });
    const updated = backend.expectOne((r) => r.method === 'PUT');
    expect(updated.request.url).toBe(`${base}/7`);
    expect(updated.request.body).toEqual({ name: 'Liderazgo' });
    expect(backend.expectOne((r) => r.method === 'GET').request.url).toBe(`${base}/2/page`);
    expect(backend.expectOne((r) => r.method === 'DELETE').request.url).toBe(`${base}/a%2Fb`);
    expect(record.id).toBe(7);
  });
});
