/*
 * Builds the banner slice from the shared open-form state: the factory receives the banner
 * actions, and this class adds the service and the selectors.
 */
import { Injectable, inject } from '@angular/core';
import { Selector, State } from '@ngxs/store';

import { OpenFormSlice, OpenFormStateModel, openFormDefaults } from '../open-form/open-form.models';
import { openFormState } from '../open-form/open-form.state';
import type { BannerRecord } from './banner.models';
import { BannersActions } from './banners.actions';
import { BannersService } from './banners.service';

export type BannersStateModel = OpenFormStateModel<BannerRecord>;

/** Also read by the module form, which offers the banners in its banner select. */
@State<BannersStateModel>({ name: 'Banners', defaults: openFormDefaults() })
@Injectable()
export class BannersState extends openFormState<BannerRecord>(BannersActions) {
  /**
   * Subclass fields are initialised after the base constructor has run, so base code can use this
   * service in its methods but not in its constructor.
   */
  protected readonly service = inject(BannersService);

  @Selector() static getItems(state: BannersStateModel) {
    return state.items;
  }
  @Selector() static getSelected(state: BannersStateModel) {
    return state.itemSelected;
  }
  @Selector() static getOpenForm(state: BannersStateModel) {
    return state.openForm;
  }
}

/**
 * Pairs the actions with the state class, so generic code can work with banners through one value.
 */
export const BANNERS_SLICE: OpenFormSlice<BannerRecord> = { actions: BannersActions, state: BannersState };
