/*
 * Checks three small helpers: the lesson picture, the URL pipe and the one-time loader. The
 * picture is tested through a host component whose signal feeds the input, the pipe by direct
 * calls, and the loader with a mock import that fails once and then succeeds.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SANITIZER_WARNING, expectConsole } from '../../../testing/console-output';
import { lazily } from './lazily';
import { LessonIconComponent } from './lesson-icon/lesson-icon.component';
import { SafeUrlPipe } from './safe-url.pipe';
import { LessonType } from './shared.enums';

@Component({
  imports: [LessonIconComponent],
  template: '<app-lesson-icon [type]="type()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LessonIconHostComponent {
  readonly type = signal<number>(LessonType.theory);
}

describe('app-lesson-icon', () => {
  const ICONS = 'assets/icons/flaticons';

  function show(type: number) {
    const fixture = TestBed.createComponent(LessonIconHostComponent);
    // Set before the first check, because the widget picks its picture in ngOnInit; set later, the
    // theory picture of the host's default would stay.
    fixture.componentInstance.type.set(type);
    fixture.autoDetectChanges();
    return fixture;
  }
  const picture = (element: HTMLElement) => element.querySelector('img')?.getAttribute('src');

  it.each([
    [LessonType.theory, `${ICONS}/3_leccion_teorica.png`],
    [LessonType.practice, `${ICONS}/4_practica.png`],
    [LessonType.scorm, `${ICONS}/5_scorm.png`],
    [LessonType.quiz, `${ICONS}/6_quiz.png`],
    [LessonType.foro, `${ICONS}/8_foro.png`],
    [LessonType.task, `${ICONS}/7_entregable.png`],
    [LessonType.poll, `${ICONS}/6_quiz.png`],
    [99, undefined],
  ])('type %i shows %s', (type, src) => {
    const element = show(type).nativeElement as HTMLElement;
    expect(picture(element)).toBe(src);
    if (src) expect(element.querySelector('img')!.getAttribute('width')).toBe('40');
  });

  it('keeps the picture it started with when the type changes later', async () => {
    const fixture = show(LessonType.task);
    fixture.componentInstance.type.set(LessonType.theory);
    await fixture.whenStable();
    expect(picture(fixture.nativeElement)).toBe(`${ICONS}/7_entregable.png`);
  });
});

describe('safeUrl', () => {
  // The pipe injects the sanitizer in a field, so it has to be built in an injection context; one
  // instance serves all the rows.
  const pipe = TestBed.runInInjectionContext(() => new SafeUrlPipe());

  it.each([
    ['https://cdn.example.org/logo.png', 'https://cdn.example.org/logo.png'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['assets/images/avatars/user.png', 'assets/images/avatars/user.png'],
    ['javascript:alert(1)', 'unsafe:javascript:alert(1)'],
    ['', null],
    [null, null],
  ])('turns %o into %o', (url, bound) => {
    // Warnings are captured before the call, as the sanitizer warns while it rewrites an address;
    // only the row that gains the "unsafe:" prefix expects one.
    const warnings = expectConsole('warn');
    expect(pipe.transform(url)).toBe(bound);
    if (bound?.startsWith('unsafe:')) expect(warnings).toHaveBeenCalledWith(SANITIZER_WARNING);
    else expect(warnings).not.toHaveBeenCalled();
  });
});

describe('lazily', () => {
  it('loads once for every caller, and tries again after a failed load', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('chunk lost')).mockResolvedValue('kit');
    const kit = lazily(load);

    // Both calls are made before the load settles, so they share its one rejection, which also
    // clears the stored promise and lets the next pair load again.
    await expect(Promise.all([kit(), kit()])).rejects.toThrow('chunk lost');
    await expect(Promise.all([kit(), kit()])).resolves.toEqual(['kit', 'kit']);
    // Four calls of kit make two loads, one for each pair.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
