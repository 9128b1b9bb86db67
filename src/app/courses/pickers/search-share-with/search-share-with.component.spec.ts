/*
 * Drives the picker through a host form, as a real page would, and checks its chips against the
 * ids it reports. The host's `teachers` signal feeds the chips, and the form control collects the
 * reports. `mount` builds all of this on fake timers with a test backend, so the search delay can
 * be stepped through exactly.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatAutocomplete } from '@angular/material/autocomplete';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { storeWithBackend } from '../../../../testing/store-with-backend';
import type { UserRecord } from '../../../data/users/user.models';
import { UsersState } from '../../../data/users/users.state';
import { SearchShareWithComponent } from './search-share-with.component';

@Component({
  imports: [ReactiveFormsModule, SearchShareWithComponent],
  template: `<app-search-share-with [formControl]="shared" [teachers]="teachers()" />`,
})
class HostComponent {
  readonly shared = new FormControl<number[]>([]);
  readonly teachers = signal<UserRecord[]>([]);
}

const teacher = (id: number, name: string): UserRecord => ({ id, name, lastname: 'Ruiz', fullname: `${name} Ruiz` });
const [ana, luis, eva, marta] = [teacher(1, 'Ana'), teacher(2, 'Luis'), teacher(3, 'Eva'), teacher(4, 'Marta')];

function mount(shown: UserRecord[]) {
  // Switched on before the component exists, so the search delay runs on the fake clock;
  // `afterEach` puts the real one back.
  vi.useFakeTimers();
  const { backend } = storeWithBackend([UsersState], [provideTranslateService()]);
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.teachers.set(shown);
  fixture.autoDetectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // Collects each value the control emits, whether the picker reported it or the test set it.
  const reported: number[][] = [];
  fixture.componentInstance.shared.valueChanges.subscribe((ids) => reported.push(ids ?? []));
  // `textContent` takes in nested elements too, so the word `cancel` is cut out to leave the name
  // alone.
  const chips = () =>
    Array.from(host.querySelectorAll('mat-chip-row'), (chip) => chip.textContent!.replace('cancel', '').trim());
  // Emits the autocomplete's own event instead of opening its panel. `option.value` is all that
  // the picker reads from it.
  const choose = (user: UserRecord) => {
    fixture.debugElement
      .query(By.directive(MatAutocomplete))
      .componentInstance.optionSelected.emit({ option: { value: user } });
    fixture.detectChanges();
  };
  return { backend, fixture, host, reported, chips, choose };
}

describe('SearchShareWithComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the given teachers and ignores what the form writes', () => {
    const { fixture, chips, reported } = mount([ana, luis]);
    // The [9] in the report comes from `setValue` itself; the picker's `writeValue` does nothing,
    // so the chips stay.
    fixture.componentInstance.shared.setValue([9]);
    expect(chips()).toEqual(['Ana Ruiz', 'Luis Ruiz']);
    expect(reported).toEqual([[9]]);
  });

  it('a teacher already shown adds nothing and reports nothing; a new one comes last in the report', () => {
    const { chips, reported, choose } = mount([ana, luis]);
    // A copy, not the same object, which shows that duplicates are found by id.
    choose({ ...luis });
    expect([chips(), reported]).toEqual([['Ana Ruiz', 'Luis Ruiz'], []]);
    choose(marta);
    expect(chips()).toEqual(['Ana Ruiz', 'Luis Ruiz', 'Marta Ruiz']);
    expect(reported).toEqual([[1, 2, 4]]);
  });

  it('removing the second of three chips reports the first and the third', () => {
    const { host, reported, fixture } = mount([ana, luis, eva]);
    // Index 1 is Luis, so ids 1 and 3 remain, in chip order.
    host.querySelectorAll<HTMLButtonElement>('button[matChipRemove]')[1].click();
    fixture.detectChanges();
    expect(reported).toEqual([[1, 3]]);
  });

  it('searches the teachers 350 ms after the last keystroke', async () => {
    const { host, backend } = mount([]);
    const field = host.querySelector('input')!;
    field.value = 'ma';
    field.dispatchEvent(new Event('input'));
    // One millisecond short of the delay nothing may have been sent; the next one completes the
    // 350.
    await vi.advanceTimersByTimeAsync(349);
    backend.expectNone(`${environment.url_api}users/search/byRol`);
    await vi.advanceTimersByTimeAsync(1);
    expect(backend.expectOne(`${environment.url_api}users/search/byRol`).request.body).toEqual({
      idRol: 2,
      text: 'ma',
    });
  });
});
