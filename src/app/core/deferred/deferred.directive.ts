import {
  ComponentRef,
  Directive,
  EmbeddedViewRef,
  ErrorHandler,
  OnDestroy,
  OnInit,
  OutputRef,
  TemplateRef,
  Type,
  ViewContainerRef,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';

/** When deferred content is drawn: in the page's first idle time, at once, or when its placeholder comes into view. */
export type DeferredTrigger = 'idle' | 'immediate' | 'viewport';

/** Downloads a component kept out of the screen's own code: `() => import('./x.component').then((m) => m.X)`. */
export type ComponentLoader = () => Promise<Type<unknown>>;

/** What each output of a loaded component calls, by output name. */
export type DeferredOutputs = Readonly<Record<string, (value: never) => void>>;

/** Runs the task in the page's next idle time; the answer cancels it. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task());
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task);
  return () => clearTimeout(id);
}

// One observer for every placeholder watched: a catalogue or a long lesson may watch hundreds.
const inView = new Map<Element, () => void>();
let viewportObserver: IntersectionObserver | null = null;

/** Calls back once the element comes into the window; the answer stops watching it. */
export function whenInView(element: Element, callback: () => void): () => void {
  viewportObserver ??= new IntersectionObserver((entries) => {
    for (const entry of entries) if (entry.isIntersecting) inView.get(entry.target)?.();
  });
  const observer = viewportObserver;
  inView.set(element, callback);
  observer.observe(element);
  return () => {
    if (!inView.delete(element)) return;
    observer.unobserve(element);
    if (inView.size === 0 && viewportObserver === observer) {
      observer.disconnect();
      viewportObserver = null;
    }
  };
}

/**
 * Draws its template, or creates the component `load` downloads, only when its trigger fires; until then the
 * placeholder, if any, stands in its place. `prefetch="idle"` starts the download in the page's first idle
 * time, before the trigger. A `viewport` trigger watches the placeholder's first element, so it needs one.
 *
 *     <ng-template appDeferred [load]="studentsGrid" [componentInputs]="{ showCRUDBtns: false }" />
 *     <ng-template appDeferred="viewport" [placeholder]="empty"><app-card /></ng-template>
 *
 * The trigger, placeholder, prefetch and loader are read once, when the directive starts; the outputs' handlers
 * are wired once, when the component is created; its inputs follow `componentInputs` from then on.
 */
@Directive({ selector: 'ng-template[appDeferred]' })
export class DeferredDirective implements OnInit, OnDestroy {
  private readonly container = inject(ViewContainerRef);
  private readonly template = inject(TemplateRef);
  private readonly errors = inject(ErrorHandler);

  readonly trigger = input<DeferredTrigger, DeferredTrigger | ''>('idle', {
    alias: 'appDeferred',
    transform: (trigger) => trigger || 'idle',
  });
  readonly placeholder = input<TemplateRef<unknown> | null>(null);
  readonly prefetch = input<'idle' | null>(null);
  /** The component to create in place of the template, from its own download. */
  readonly load = input<ComponentLoader | null>(null);
  readonly componentInputs = input<Readonly<Record<string, unknown>>>({});
  readonly componentOutputs = input<DeferredOutputs>({});

  private readonly created = signal<ComponentRef<unknown> | null>(null);
  private placeholderView: EmbeddedViewRef<unknown> | null = null;
  private download: Promise<Type<unknown>> | null = null;
  private readonly cleanups: (() => void)[] = [];
  private destroyed = false;

  constructor() {
    effect(() => {
      const component = this.created();
      const values = this.componentInputs();
      if (component) untracked(() => setInputs(component, values));
    });
  }

  ngOnInit(): void {
    const placeholder = this.placeholder();
    if (placeholder) this.placeholderView = this.container.createEmbeddedView(placeholder);
    if (this.prefetch() === 'idle') this.cleanups.push(whenIdle(() => void this.downloaded()?.catch(() => undefined)));
    this.cleanups.push(
      this.whenTriggered(() =>
        // As a failed deferred block: the placeholder stays and the failure is reported.
        this.draw().catch((error: unknown) => {
          if (!this.destroyed) this.errors.handleError(error);
        }),
      ),
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    for (const cleanup of this.cleanups.splice(0)) cleanup();
  }

  private whenTriggered(draw: () => void): () => void {
    const trigger = this.trigger();
    if (trigger === 'immediate') {
      draw();
      return () => undefined;
    }
    if (trigger === 'idle') return whenIdle(draw);
    const watched = this.placeholderView?.rootNodes.find((node): node is Element => node instanceof Element);
    if (!watched) throw new Error('Content drawn on coming into view needs a placeholder element to watch.');
    const stop = whenInView(watched, () => {
      stop();
      draw();
    });
    return stop;
  }

  /** The component's download, started once. */
  private downloaded(): Promise<Type<unknown>> | null {
    const load = this.load();
    if (!load) return null;
    return (this.download ??= load());
  }

  private async draw(): Promise<void> {
    const download = this.downloaded();
    if (!download) {
      this.container.clear();
      this.container.createEmbeddedView(this.template);
      return;
    }
    const component = await download;
    if (this.destroyed) return;
    this.container.clear();
    const created = this.container.createComponent(component);
    // Before its first check, so that its required inputs are there.
    setInputs(created, untracked(this.componentInputs));
    for (const [name, handler] of Object.entries(untracked(this.componentOutputs))) {
      const output = (created.instance as Record<string, OutputRef<unknown> | undefined>)[name];
      if (typeof output?.subscribe !== 'function') throw new Error(`The loaded component has no output "${name}".`);
      const subscription = output.subscribe((value) => handler(value as never));
      this.cleanups.push(() => subscription.unsubscribe());
    }
    this.created.set(created);
  }
}

function setInputs(component: ComponentRef<unknown>, values: Readonly<Record<string, unknown>>): void {
  for (const [name, value] of Object.entries(values)) component.setInput(name, value);
}
