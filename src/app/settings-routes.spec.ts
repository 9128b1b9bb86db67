/*
 * Checks how two lazily loaded route tables split the addresses under "settings" between their
 * feature modules. The first test reads the tables through the test injector and loads each child
 * to compare the module classes. The others work on pairs of a child route and the segments its
 * module declares, and ask whether that child admits a given segment. Together they hold two
 * rules: the children keep a fixed order, and the mail group turns down addresses that belong to
 * the settings group.
 */
import { EnvironmentInjector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideStore } from '@ngxs/store';

import { admits, groupChildren, routesOf } from '../testing/route-tables';
import { ModulesModule } from './access/modules/modules.module';
import { ProfileModule } from './access/profile/profile.module';
import { RolesModule } from './access/roles/roles.module';
import { UsersModule } from './access/users/users.module';
import { OffersProductModule } from './engagement/offers-product/offers-product.module';
import { BannersModule } from './settings/banners/banners.module';
import { CurrenciesModule } from './settings/currencies/currencies.module';
import { EmailActivitiesModule } from './settings/email-activities/email-activities.module';
import { EmailTemplatesModule } from './settings/email-templates/email-templates.module';
import { DocumentTypesModule } from './settings/identification-types/document-types.module';
import { LanguagesModule } from './settings/languages/languages.module';
import { MailingsModule } from './settings/mailings.module';
import { MyTenancyModule } from './settings/my-tenancy/my-tenancy.module';
import { SettingsModule } from './settings.module';
import { SlidersModule } from './settings/sliders/sliders.module';
import { TenancyStatusModule } from './settings/tenancy-status/tenancy-status.module';

describe('the settings routes', () => {
  // The mail modules register their slices when they are created.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([]), provideStore([])] }));

  // Each row gives the test title, the module that holds the table and the modules expected from
  // it, in order.
  it.each<[string, Type<unknown>, Type<unknown>[]]>([
    ['MailingsModule', MailingsModule, [EmailActivitiesModule, EmailTemplatesModule]],
    [
      'SettingsModule',
      SettingsModule,
      [
        CurrenciesModule,
        DocumentTypesModule,
        ModulesModule,
        LanguagesModule,
        BannersModule,
        SlidersModule,
        RolesModule,
        TenancyStatusModule,
        UsersModule,
        ProfileModule,
        MyTenancyModule,
        OffersProductModule,
      ],
    ],
  ])('%s lists its feature modules under "settings", at the empty path, in their order', async (_, module, order) => {
    // Only the first route of the table is looked at, so the "settings" group has to stay first in
    // both modules.
    const [settings] = routesOf(module, TestBed.inject(EnvironmentInjector));
    // Comparing with one empty string per expected module also checks the number of children: two
    // for the mail group, twelve for the settings group.
    expect(settings.children!.map((child) => child.path)).toEqual(order.map(() => ''));
    // `Promise.all` keeps the order of its input whichever import finishes first, so this compares
    // the order of the routes and not of the loading.
    expect(await Promise.all(settings.children!.map((child) => child.loadChildren!()))).toEqual(order);
  });

  it('serves the reference lists, modules, banners, slides, roles, the profile and the company profile in that order, each child tried only for its own addresses', async () => {
    const children = await groupChildren(SettingsModule, 'settings');
    expect(children.flatMap(({ declared }) => declared)).toEqual([
      'currencies',
      'document-types',
      'modules',
      'languages',
      'banners',
      'sliders',
      'roles',
      'tenancy-status',
      'users',
      'profile',
      'profile-company',
      'offers',
    ]);
    const every = children.flatMap(({ declared }) => declared);
    for (const { child, declared } of children) {
      // Filtering all twelve segments proves both sides at once: the first child must give exactly
      // ['currencies'], so it admits its own address and refuses the other eleven.
      expect(every.filter((segment) => admits(child, segment))).toEqual(declared);
    }
  });

  it('serves the e-mail activities, then the e-mail templates with their activity templates', async () => {
    const mail = await groupChildren(MailingsModule, 'settings');
    // The order of the modules counts but the order inside one module does not, hence the sort,
    // done on a copy because `sort` changes the array in place.
    expect(mail.map(({ declared }) => [...declared].sort())).toEqual([
      ['email-activities'],
      ['email-activities-templates', 'email-templates'],
    ]);
    for (const { child, declared } of mail) {
      expect(declared.every((segment) => admits(child, segment))).toBe(true);
    }
    // The activities child is tried first, so admitting this segment would take the address before
    // the templates child is asked.
    expect(admits(mail[0].child, 'email-templates')).toBe(false);
  });

  it('lets the mail modules refuse every other settings address, so it goes on to the settings pages', async () => {
    const mail = await groupChildren(MailingsModule, 'settings');
    for (const segment of ['currencies', 'profile', 'unknown']) {
      // One false for each of the two mail children; a single true would keep the address in the
      // mail group.
      expect(mail.map(({ child }) => admits(child, segment))).toEqual([false, false]);
    }
  });
});
