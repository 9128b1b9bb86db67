/*
 * Exercises the competence field through a real form control in a host component, with the store's
 * requests answered by hand. Two inputs race in the field, the ids the form writes and the list
 * the backend returns, and the cases fix what is shown for different orders of the two. `reported`
 * records what the control emits, which separates writes that stay silent from choices that report
 * back.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatAutocomplete } from '@angular/material/autocomplete';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { environment } from '../../../environments/environment';
import { storeWithBackend } from '../../../testing/store-with-backend';
import type { RecordId } from '../../core/api/rest.service';
import type { CompetenceRecord } from '../../data/competences/competence.models';
import { CompetencesActions } from '../../data/competences/competences.actions';
import { CompetencesState } from '../../data/competences/competences.state';
import { AssignCompetencesComponent } from './assign-competences.component';

@Component({
  imports: [ReactiveFormsModule, AssignCompetencesComponent],
  template: `<app-assign-competences [formControl]="competences" />`,
})
class HostComponent {
  readonly competences = new FormControl<RecordId[] | ''>('');
}

const competence = (id: number, description: string): CompetenceRecord => ({
  id,
  description,
  competence_type_id: 1,
  active: true,
});
const ALL = [competence(3, 'Liderazgo'), competence(5, 'Trabajo en equipo'), competence(9, 'Programación WEB')];
const COMPETENCES = `${environment.url_api}competences`;

function mount() {
  // The fake clock must be in place before the component is created, because its search waits on a
  // 400 ms timer.
  vi.useFakeTimers();
  const { backend } = storeWithBackend([CompetencesState], [provideTranslateService()]);
  const fixture = TestBed.createComponent(HostComponent);
  fixture.autoDetectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const control = fixture.componentInstance.competences;
  const reported: unknown[] = [];
  control.valueChanges.subscribe((ids) => reported.push(ids));
  const chips = () => {
    fixture.detectChanges();
    // The chip's text also holds the word "cancel", which is cut out so that the description alone
    // is compared.
    return Array.from(host.querySelectorAll('mat-chip-row'), (chip) => chip.textContent!.replace('cancel', '').trim());
  };
  const arrive = (list: CompetenceRecord[]) => {
    // `expectOne` fails unless exactly one request is pending, so each call needs its own
    // `FetchAll`: the first comes from the component's start.
    backend.expectOne(COMPETENCES).flush({ data: list });
    fixture.detectChanges();
  };
  const autocomplete = () =>
    fixture.debugElement.query(By.directive(MatAutocomplete)).componentInstance as MatAutocomplete;
  const choose = (item: CompetenceRecord) => {
    // The event is emitted without opening the panel; the handler reads `option.value` and nothing
    // else of it, hence the bare object and the cast.
    autocomplete().optionSelected.emit({ option: { value: item } } as never);
    fixture.detectChanges();
  };
  const options = () => {
    fixture.detectChanges();
    return autocomplete().options.map((option) => (option.value as CompetenceRecord).description);
  };
  return { backend, fixture, host, control, reported, chips, arrive, choose, options };
}

describe('AssignCompetencesComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('builds the chips of written ids only once the competences are there, in the written order', () => {
    const { control, chips, arrive, reported } = mount();
    control.setValue([9, 3, 42]);
    expect(chips()).toEqual([]);
    arrive(ALL);
    expect(chips()).toEqual(['Programación WEB', 'Liderazgo']);
    // Id 42 matches no competence and gets no chip, yet the control keeps it: the single entry is
    // the `setValue` itself, as building chips reports nothing.
    expect(reported).toEqual([[9, 3, 42]]);
  });

  it.each([[''], [null], [{}]])('ignores a written %o that is not a list', (value) => {
    const { control, chips, arrive } = mount();
    arrive(ALL);
    control.setValue([3]);
    // The ignored value leaves the last written list, [3], in force, so its chip stays.
    control.setValue(value as never);
    expect(chips()).toEqual(['Liderazgo']);
  });

  it('a competence already shown reports the same ids again; a new one is added last', () => {
    const { control, chips, arrive, choose, reported } = mount();
    arrive(ALL);
    control.setValue([3]);
    choose(ALL[0]);
    choose(ALL[1]);
    expect(chips()).toEqual(['Liderazgo', 'Trabajo en equipo']);
    // The first entry, from `setValue`, is skipped. Choosing id 3 again adds no chip but still
    // reports [3]; choosing id 5 then reports [3, 5].
    expect(reported.slice(1)).toEqual([[3], [3, 5]]);
  });

  it('returns to the written ids when the competences arrive again, and the form keeps what it was told', () => {
    const { fixture, control, chips, arrive, choose } = mount();
    arrive(ALL);
    control.setValue([]);
    choose(ALL[2]);
    expect(control.value).toEqual([9]);

    // The second fetch makes the chips be rebuilt from the last written list, which is empty, so
    // the chosen 9 disappears from view. The rebuild does not report, and the control still holds
    // [9].
    TestBed.inject(Store).dispatch(new CompetencesActions.FetchAll());
    arrive([...ALL]);
    fixture.detectChanges();
    expect(chips()).toEqual([]);
    expect(control.value).toEqual([9]);
  });

  it('offers the competences containing the search text in any case, 400 ms after typing', async () => {
    const { host, arrive, options } = mount();
    arrive(ALL);
    // The autocomplete writes the field's first value a moment after it starts.
    await vi.advanceTimersByTimeAsync(0);
    const field = host.querySelector('input')!;
    field.value = 'EQUIPO';
    field.dispatchEvent(new Event('input'));
    // One millisecond short of the wait the list is unfiltered; the next one lets the filter run,
    // and both sides are lowercased before comparing.
    await vi.advanceTimersByTimeAsync(399);
    expect(options()).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(options()).toEqual(['Trabajo en equipo']);

    // An empty text skips the filter and brings the full list back.
    field.value = '';
    field.dispatchEvent(new Event('input'));
    await vi.advanceTimersByTimeAsync(400);
    expect(options()).toHaveLength(3);
  });
});
