import { ChangeDetectorRef, Directive, OnInit, inject } from '@angular/core';

import type { AlertTitles } from '../../core/entity.models';
import { EntityAdminForm } from '../../core/entity-admin/entity-admin-screens';
import type { EntityRecord } from '../../core/entity-admin/entity-admin.models';
import { isRecordId } from './administration.models';

/**
 * A form of the tenancy screens. Editing and deleting wait for the record's id, so nothing is sent for a
 * record that has not arrived; the buttons follow the form when a record fills it after it opened.
 */
@Directive()
export abstract class RecordForm<T extends EntityRecord> extends EntityAdminForm<T> implements OnInit {
  private readonly view = inject(ChangeDetectorRef);

  override ngOnInit(): void {
    super.ngOnInit();
    this.follow(this.form.valueChanges, () => this.view.markForCheck());
  }

  protected get hasRecordId(): boolean {
    return isRecordId(this.form.getRawValue().id);
  }

  /** Save: while the form is invalid, a request runs, or the edited record has not arrived. */
  protected get saveDisabled(): boolean {
    return this.form.invalid || this.busy() || (this.editing && !this.hasRecordId);
  }

  protected override save(titles: AlertTitles, then?: () => void): void {
    if (this.editing && !this.hasRecordId) return;
    super.save(titles, then);
  }

  protected override confirmDelete(question: string, titles: AlertTitles, title?: string): Promise<void> {
    if (!this.hasRecordId) return Promise.resolve();
    return super.confirmDelete(question, titles, title);
  }
}
