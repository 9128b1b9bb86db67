/*
 * Checks the reading state of a list on its own, then the component that shows it. The first group
 * drives `ListRead` with subjects and ready-made observables and reads its signals directly. The
 * second mounts a small host that owns a `ListRead` and an `empty` signal, passes requests through
 * `follow`, and compares the visible sentences in Spanish.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, of, throwError } from 'rxjs';

import { ListRead } from './list-read';
import { ListStatusComponent } from './list-status.component';

/**
 * The response keeps the answer's body in its own `error` property, so a nested message sits at
 * `error.error.message` and a top one at `error.message`.
 */
const failure = (body: unknown) => new HttpErrorResponse({ status: 500, error: body, url: 'https://api.test/x' });

describe('ListRead', () => {
  it('is reading until the request ends, then read', () => {
    const read = new ListRead(() => undefined);
    const answer = new Subject<string[]>();
    read.follow(answer).subscribe();
    expect([read.reading(), read.read(), read.failed()]).toEqual([true, false, false]);
    // A value alone does not end the read: the phase changes only on completion or failure.
    answer.next(['uno']);
    expect(read.reading()).toBe(true);
    answer.complete();
    expect([read.reading(), read.read(), read.failed()]).toEqual([false, true, false]);
  });

  it.each([
    ['the nested message', { error: { message: 'Servidor caído' } }, 'Servidor caído'],
    ['the top message', { message: 'Sin permiso' }, 'Sin permiso'],
    ['no text', null, ''],
  ])('a failure keeps %s and still reaches the subscriber', (_case, body, text) => {
    const read = new ListRead(() => undefined);
    const seen: unknown[] = [];
    // The failure is recorded in passing and not swallowed, so the screen's own error handler
    // still runs, once.
    read.follow(throwError(() => failure(body))).subscribe({ error: (error) => seen.push(error) });
    expect([read.failed(), read.failure()]).toEqual([true, text]);
    expect(seen).toHaveLength(1);
  });

  it('starts reading again with each new request, and retry asks the screen to read', () => {
    const again = vi.fn();
    const read = new ListRead(again);
    read.follow(throwError(() => failure({}))).subscribe({ error: () => undefined });
    // Building the followed request changes nothing yet; the phase moves only on subscription. The
    // list therefore still counts as failed until `next.subscribe()`, where `of([])` completes at
    // once and makes it read.
    const next = read.follow(of([]));
    expect(read.failed()).toBe(true);
    read.retry();
    expect(again).toHaveBeenCalledOnce();
    next.subscribe();
    expect(read.read()).toBe(true);
  });
});

@Component({
  imports: [ListStatusComponent],
  template: `<app-list-status [read]="read" [empty]="empty()" emptyText="LISTS.EMPTY.CERTIFICATES" />`,
})
class HostComponent {
  /**
   * Must stay above `read`, whose initialiser takes it as the function that reads again; fields
   * are initialised in order.
   */
  readonly reads = vi.fn();
  readonly read = new ListRead(this.reads);
  readonly empty = signal(true);
}

describe('ListStatusComponent', () => {
  // `text` queries the page at each call and joins the matches in document order, so one string
  // shows which sentences appear and in what sequence; an empty string means none.
  function mount() {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'es' })] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    // The texts read out, icons left aside.
    const text = () =>
      [
        ...(fixture.nativeElement as HTMLElement).querySelectorAll(
          '.list-status-failed p, .list-status-empty .list-status-text, button',
        ),
      ]
        .map((element) => element.textContent?.replace('refresh', '').trim())
        .join(' | ');
    return { fixture, host: fixture.componentInstance, text };
  }

  it('shows nothing while the list is read, and nothing once a read brings entries', async () => {
    const { fixture, host, text } = mount();
    const answer = new Subject<void>();
    host.read.follow(answer).subscribe();
    await fixture.whenStable();
    expect(text()).toBe('');
    // Set before the request completes, so the list is at no point both read and empty, which
    // would call for the empty sentence.
    host.empty.set(false);
    answer.complete();
    await fixture.whenStable();
    expect(text()).toBe('');
  });

  it('says so in a sentence after a read that brought nothing', async () => {
    const { fixture, host, text } = mount();
    host.read.follow(of([])).subscribe();
    await fixture.whenStable();
    expect(text()).toBe('Aún no tienes certificados: termina un curso para obtener el primero.');
    expect(fixture.nativeElement.querySelector('[role="status"]')).not.toBeNull();
  });

  it('after a failure says so with the server text, over the empty sentence, and its button reads again', async () => {
    const { fixture, host, text } = mount();
    // The host's `empty` is still true here, so the expected text also proves that a failure takes
    // precedence over the empty sentence.
    host.read.follow(throwError(() => failure({ error: { message: 'Servidor caído' } }))).subscribe({
      error: () => undefined,
    });
    await fixture.whenStable();
    expect(text()).toBe('No se pudo cargar la lista. | Servidor caído | Reintentar');
    const alert = fixture.nativeElement.querySelector('[role="alert"]') as HTMLElement;
    alert.querySelector('button')!.click();
    expect(host.reads).toHaveBeenCalledOnce();
  });
});
