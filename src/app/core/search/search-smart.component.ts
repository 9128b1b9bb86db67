import { ChangeDetectionStrategy, Component, DestroyRef, inject, output, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';

/** How long the box shows itself busy after a search; it waits for no answer. */
export const SEARCH_BUSY_MS = 2500;

/** A search field that reports its text, stays busy for a fixed time and then offers to cancel. */
@Component({
  selector: 'app-search-smart',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatProgressSpinnerModule,
    TranslatePipe,
  ],
  templateUrl: './search-smart.component.html',
  styleUrl: './search-smart.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchSmartComponent {
  // eslint-disable-next-line @angular-eslint/no-output-native -- the hosts bind (search) by this name
  readonly search = output<string>();
  readonly clearSearch = output<{ search: string }>();

  readonly form = new FormGroup({ search: new FormControl('', { nonNullable: true }) });
  readonly loading = signal(false);
  readonly cancelSearch = signal(false);

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  onSearch(): void {
    const text = this.form.controls.search.value;
    if (!text) return;
    this.loading.set(true);
    this.search.emit(text);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.loading.set(false);
      this.cancelSearch.set(true);
    }, SEARCH_BUSY_MS);
    this.timers.add(timer);
  }

  onCancel(): void {
    this.form.reset();
    this.cancelSearch.set(false);
    this.loading.set(false);
    this.clearSearch.emit(this.form.getRawValue());
  }
}
