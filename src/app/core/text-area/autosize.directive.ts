import { Directive, DestroyRef, ElementRef, afterNextRender, inject, input, numberAttribute } from '@angular/core';
import { NgControl } from '@angular/forms';

/**
 * A text area that grows with its text between `minRows` and `maxRows` lines (no upper bound without
 * `maxRows`); beyond the last row it scrolls. It follows what is typed and what the form sets, such as the
 * empty text after a message is sent.
 */
@Directive({
  selector: 'textarea[appAutosize]',
  host: { '(input)': 'resize()' },
})
export class AutosizeDirective {
  readonly minRows = input(1, { transform: numberAttribute });
  readonly maxRows = input<number | undefined, unknown>(undefined, {
    transform: (value: unknown) => (value == null || value === '' ? undefined : numberAttribute(value)),
  });

  private readonly area = inject<ElementRef<HTMLTextAreaElement>>(ElementRef).nativeElement;

  constructor() {
    const control = inject(NgControl, { optional: true, self: true });
    const destroyRef = inject(DestroyRef);
    // The form's control is bound once the first check is done; it writes the text before it reports the change.
    afterNextRender(() => {
      this.resize();
      const changes = control?.valueChanges?.subscribe(() => this.resize());
      destroyRef.onDestroy(() => changes?.unsubscribe());
    });
  }

  /** Sets the height to the text's, within the rows allowed. */
  resize(): void {
    const area = this.area;
    const style = getComputedStyle(area);
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2 || 16;
    const padding = (parseFloat(style.paddingTop) || 0) + (parseFloat(style.paddingBottom) || 0);
    const least = this.minRows() * line + padding;
    const most = this.maxRows() === undefined ? Infinity : this.maxRows()! * line + padding;
    area.style.height = 'auto';
    const wanted = area.scrollHeight;
    area.style.height = `${Math.min(Math.max(wanted, least), most)}px`;
    area.style.overflowY = wanted > most ? 'auto' : 'hidden';
  }
}
