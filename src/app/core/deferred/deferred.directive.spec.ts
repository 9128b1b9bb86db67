/*
 * Drives DeferredDirective through two host components, one deferring a plain template and one a
 * component loaded through a promise. Idle callbacks and IntersectionObserver are replaced by
 * fakes that fire only when a test says so, and a test can hold a download open, so the stages
 * between trigger, download and drawing can be seen apart. A test mounts a host, fires the trigger
 * with `idle.pass()` or `enter()`, waits for the fixture and reads the DOM. The stubs must be
 * global before a host is created and stay until it is destroyed.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, Type, input, output, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ComponentLoader, DeferredDirective, DeferredTrigger } from './deferred.directive';

/** The browser's idle callbacks, run when the test says the page is idle. */
class IdleTime {
  /**
   * Callbacks by handle. A cancelled one leaves the map, so `pass` cannot run it, and `pending`
   * counts those neither run nor cancelled.
   */
  private readonly waiting = new Map<number, () => void>();
  private last = 0;
  readonly request = vi.fn((callback: () => void) => {
    this.waiting.set(++this.last, callback);
    return this.last;
  });
  readonly cancel = vi.fn((id: number) => this.waiting.delete(id));

  get pending(): number {
    return this.waiting.size;
  }

  pass(): void {
    // The queue is copied and emptied before it runs, so a callback that asks for idle time again
    // waits for the next `pass`.
    const callbacks = [...this.waiting.values()];
    this.waiting.clear();
    for (const callback of callbacks) callback();
  }
}

/** An IntersectionObserver the test moves elements into view with. */
class FakeIntersectionObserver {
  /**
   * Static, so tests can reach an observer the directive made for itself.
   */
  static readonly made: FakeIntersectionObserver[] = [];
  readonly watched = new Set<Element>();
  /**
   * Kept apart from `watched`, because an empty set alone would not tell a disconnected observer
   * from one that merely has nothing to watch.
   */
  disconnected = false;

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.made.push(this);
  }

  observe(element: Element): void {
    this.watched.add(element);
  }

  unobserve(element: Element): void {
    this.watched.delete(element);
  }

  disconnect(): void {
    this.disconnected = true;
    this.watched.clear();
  }

  /** Reports the elements as scrolled into view, as the browser does in one batch. */
  enter(...elements: Element[]): void {
    // Only these two fields are filled in; code that reads another one from an entry gets
    // undefined, which the cast hides from the type check. Whether an element is being watched is
    // not checked here.
    const entries = elements.map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry);
    this.callback(entries, this as unknown as IntersectionObserver);
  }

  /**
   * Undefined as long as no observer has been made, which the idle trigger relies on in the
   * removal test.
   */
  static get current(): FakeIntersectionObserver | undefined {
    return FakeIntersectionObserver.made.at(-1);
  }
}

@Component({
  selector: 'app-test-card',
  template: `<p class="card">{{ title() }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class CardComponent {
  /**
   * Counts constructions across tests, so a test that reads it sets it to 0 first.
   */
  static made = 0;
  readonly title = input.required<string>();
  readonly picked = output<string>();

  constructor() {
    CardComponent.made++;
  }
}

/** A download the test finishes, or fails, when it chooses. */
function pendingDownload() {
  // The promise runs its executor at once, so both functions are assigned before they are used;
  // the `!` tells the compiler so.
  let finish!: (component: Type<unknown>) => void;
  let fail!: (error: unknown) => void;
  const download = new Promise<Type<unknown>>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  // Repeated calls would share one promise, so the number of downloads is read from the spy.
  return { load: vi.fn<ComponentLoader>(() => download), finish: () => finish(CardComponent), fail };
}

@Component({
  imports: [DeferredDirective],
  template: `
    @if (shown()) {
      <ng-template [appDeferred]="trigger" [placeholder]="trigger === 'viewport' ? space : null">
        <p class="content">{{ text() }}</p>
      </ng-template>
    }
    <ng-template #space><div class="space"></div></ng-template>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TemplateHostComponent {
  /**
   * A plain field, not a signal: it has to be set before the first drawing, which `mount` does
   * through its settings.
   */
  trigger: DeferredTrigger = 'idle';
  readonly shown = signal(true);
  readonly text = signal('Contenido');
}

@Component({
  imports: [DeferredDirective],
  template: `
    @if (shown()) {
      <ng-template
        [appDeferred]="trigger"
        [prefetch]="prefetch"
        [placeholder]="space"
        [load]="load"
        [componentInputs]="{ title: title() }"
        [componentOutputs]="outputs"
      />
    }
    <ng-template #space><div class="space"></div></ng-template>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ComponentHostComponent {
  trigger: DeferredTrigger = 'immediate';
  prefetch: 'idle' | null = null;
  load: ComponentLoader = () => Promise.resolve(CardComponent);
  readonly shown = signal(true);
  readonly title = signal('Excel Avanzado');
  readonly picks: string[] = [];
  /**
   * One object for the host's whole life, so the binding keeps its reference, while the inputs
   * object is rebuilt when `title` changes.
   */
  readonly outputs = { picked: (title: string) => this.picks.push(title) };
}

describe('DeferredDirective', () => {
  let idle: IdleTime;
  let errors: { handleError: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    idle = new IdleTime();
    // The list outlives a test; without this, `current` could return an observer from an earlier
    // one.
    FakeIntersectionObserver.made.length = 0;
    vi.stubGlobal('requestIdleCallback', idle.request);
    vi.stubGlobal('cancelIdleCallback', idle.cancel);
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    // Registered as Angular's ErrorHandler, so a test can see exactly which error was reported, or
    // that none was.
    errors = { handleError: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: ErrorHandler, useValue: errors }] });
  });

  afterEach(() => {
    // The fixtures cancel their idle calls as they go, so they go while the stubs are still there.
    TestBed.resetTestingModule();
    vi.unstubAllGlobals();
  });

  // Assigns the settings before autoDetectChanges draws for the first time, so the directive
  // starts with the test's trigger and loader. A download still pending does not hold up
  // whenStable: tests that use pendingDownload get their fixture back before they finish it.
  async function mount<T>(host: Type<T>, settings: Partial<T> = {}): Promise<ComponentFixture<T>> {
    const fixture = TestBed.createComponent(host);
    Object.assign(fixture.componentInstance as object, settings);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return fixture;
  }

  // Trimmed texts of the matching elements in page order; an empty list means nothing is drawn.
  const shown = (fixture: ComponentFixture<unknown>, selector: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((node) => node.textContent?.trim());
  // The `!` only satisfies the compiler: once content has replaced the placeholder this returns
  // null, and tests check for that.
  const space = (fixture: ComponentFixture<unknown>) => (fixture.nativeElement as HTMLElement).querySelector('.space')!;
  /** Lets a finished download reach the directive, then draws. */
  const settle = async (fixture: ComponentFixture<unknown>) => {
    // Handlers of a settled promise run as microtasks, after the current code. This gives them a
    // turn before whenStable is asked, so the drawing they cause is waited for.
    await Promise.resolve();
    await fixture.whenStable();
  };

  describe('over a template', () => {
    it('draws it at once when immediate', async () => {
      const fixture = await mount(TemplateHostComponent, { trigger: 'immediate' });
      expect(shown(fixture, '.content')).toEqual(['Contenido']);
      expect(idle.request).not.toHaveBeenCalled();
    });

    it('draws it in the first idle time, nothing before', async () => {
      const fixture = await mount(TemplateHostComponent, { trigger: 'idle' });
      expect(shown(fixture, '.content')).toEqual([]);
      idle.pass();
      await fixture.whenStable();
      expect(shown(fixture, '.content')).toEqual(['Contenido']);
      // A change after the drawing shows that the content stays bound to the host and is not a
      // copy taken at idle time.
      fixture.componentInstance.text.set('Otro');
      await fixture.whenStable();
      expect(shown(fixture, '.content')).toEqual(['Otro']);
    });

    it('shows the placeholder until it scrolls into view, then the content in its place', async () => {
      const fixture = await mount(TemplateHostComponent, { trigger: 'viewport' });
      const placeholder = space(fixture);
      expect(shown(fixture, '.content')).toEqual([]);
      // Compares with the very node on the page, so watching a wrapper or a sibling would fail.
      expect(FakeIntersectionObserver.current!.watched).toEqual(new Set([placeholder]));

      FakeIntersectionObserver.current!.enter(placeholder);
      await fixture.whenStable();
      expect(shown(fixture, '.content')).toEqual(['Contenido']);
      expect(space(fixture)).toBeNull();
      // Drawn once: the observer lets it go, and goes itself with nothing left to watch.
      expect(FakeIntersectionObserver.current!.disconnected).toBe(true);
    });

    it('watches every placeholder with one observer and draws only those in view', async () => {
      const first = await mount(TemplateHostComponent, { trigger: 'viewport' });
      const second = await mount(TemplateHostComponent, { trigger: 'viewport' });
      // Two separate hosts share a single observer.
      expect(FakeIntersectionObserver.made).toHaveLength(1);

      FakeIntersectionObserver.current!.enter(space(second));
      await Promise.all([first.whenStable(), second.whenStable()]);
      expect([shown(first, '.content'), shown(second, '.content')]).toEqual([[], ['Contenido']]);
      // The fake's disconnect empties this set, so finding the first placeholder here also shows
      // that the shared observer is still at work.
      expect(FakeIntersectionObserver.current!.watched).toEqual(new Set([space(first)]));
    });

    it.each<[DeferredTrigger, string]>([
      ['idle', 'cancels its idle call'],
      ['viewport', 'stops watching'],
    ])('taken away before its %s trigger fires, %s and draws nothing', async (trigger) => {
      const fixture = await mount(TemplateHostComponent, { trigger });
      fixture.componentInstance.shown.set(false);
      await fixture.whenStable();
      expect(idle.pending).toBe(0);
      // The idle row never makes an observer, so `current` is undefined and counts as 0.
      expect(FakeIntersectionObserver.current?.watched.size ?? 0).toBe(0);
      // Idle time comes after the removal: a callback left behind would draw now.
      idle.pass();
      await fixture.whenStable();
      expect(shown(fixture, '.content')).toEqual([]);
    });

    it('refuses a viewport trigger without a placeholder to watch', async () => {
      @Component({
        imports: [DeferredDirective],
        template: `<ng-template appDeferred="viewport"><p>Nunca</p></ng-template>`,
      })
      class UnwatchedComponent {}
      // `mount` is async, so an error thrown while the host is first drawn arrives as a rejection.
      await expect(mount(UnwatchedComponent)).rejects.toThrow('needs a placeholder element to watch');
    });
  });

  describe('loading a component', () => {
    it('creates it with its inputs and keeps them current', async () => {
      const fixture = await mount(ComponentHostComponent);
      await settle(fixture);
      expect(shown(fixture, 'app-test-card .card')).toEqual(['Excel Avanzado']);
      expect(space(fixture)).toBeNull();

      // The new title reaches the card through a new `componentInputs` object, after the card was
      // created.
      fixture.componentInstance.title.set('Word Básico');
      await fixture.whenStable();
      expect(shown(fixture, 'app-test-card .card')).toEqual(['Word Básico']);
    });

    it('passes its outputs to the handlers while it lives', async () => {
      const fixture = await mount(ComponentHostComponent);
      await settle(fixture);
      // The host holds no reference to a card created at run time, so it is found by its class in
      // the debug tree.
      const card = fixture.debugElement.query((node) => node.componentInstance instanceof CardComponent)
        .componentInstance as CardComponent;
      card.picked.emit('Excel Avanzado');
      expect(fixture.componentInstance.picks).toEqual(['Excel Avanzado']);

      fixture.componentInstance.shown.set(false);
      await fixture.whenStable();
      expect(shown(fixture, 'app-test-card')).toEqual([]);
    });

    it('downloads it only when triggered, and once', async () => {
      const download = pendingDownload();
      const fixture = await mount(ComponentHostComponent, { trigger: 'idle', load: download.load });
      expect(download.load).not.toHaveBeenCalled();
      expect(space(fixture)).not.toBeNull();

      idle.pass();
      // The idle callback calls the loader directly, so the count is right without waiting; the
      // card needs the promise to resolve first.
      expect(download.load).toHaveBeenCalledOnce();
      download.finish();
      await settle(fixture);
      expect(shown(fixture, 'app-test-card .card')).toEqual(['Excel Avanzado']);
    });

    it('with prefetch on idle, downloads it when idle and creates it only once in view', async () => {
      const download = pendingDownload();
      const fixture = await mount(ComponentHostComponent, {
        trigger: 'viewport',
        prefetch: 'idle',
        load: download.load,
      });
      // Idle time starts only the download here. Even when it has finished, nothing is drawn until
      // the placeholder comes into view.
      idle.pass();
      download.finish();
      await settle(fixture);
      expect(download.load).toHaveBeenCalledOnce();
      expect(shown(fixture, 'app-test-card')).toEqual([]);

      // Coming into view uses the component already fetched, so the loader's count stays at 1.
      FakeIntersectionObserver.current!.enter(space(fixture));
      await settle(fixture);
      expect(download.load).toHaveBeenCalledOnce();
      expect(shown(fixture, 'app-test-card .card')).toEqual(['Excel Avanzado']);
    });

    it('taken away while downloading, creates nothing and reports nothing', async () => {
      const download = pendingDownload();
      CardComponent.made = 0;
      const fixture = await mount(ComponentHostComponent, { load: download.load });
      fixture.componentInstance.shown.set(false);
      await fixture.whenStable();
      // The promise resolves after the directive is gone. `made` counts constructions, so it would
      // catch even a card that never reached the page.
      download.finish();
      await settle(fixture);
      expect(CardComponent.made).toBe(0);
      expect(errors.handleError).not.toHaveBeenCalled();
    });

    it('keeps the placeholder and reports a failed download', async () => {
      const download = pendingDownload();
      const fixture = await mount(ComponentHostComponent, { load: download.load });
      const failure = new Error('Failed to fetch dynamically imported module');
      // The rejection has to end up in the ErrorHandler as the same error object, with the
      // placeholder left in its place.
      download.fail(failure);
      await settle(fixture);
      expect(space(fixture)).not.toBeNull();
      expect(errors.handleError).toHaveBeenCalledWith(failure);
    });

    it('says which output the component lacks', async () => {
      const fixture = await mount(ComponentHostComponent);
      fixture.componentInstance.shown.set(false);
      await fixture.whenStable();
      // The handlers are swapped while the template is away, so showing it again creates a new
      // directive that starts with a name CardComponent does not have.
      Object.assign(fixture.componentInstance, { outputs: { chosen: () => undefined } });
      fixture.componentInstance.shown.set(true);
      await settle(fixture);
      expect(errors.handleError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'The loaded component has no output "chosen".' }),
      );
    });
  });
});
