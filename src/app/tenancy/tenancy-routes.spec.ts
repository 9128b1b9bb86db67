/*
 * Checks the route table of the tenancy area without opening any page: which modules it loads, in
 * what order, and which addresses each child accepts. Route helpers read the table inside a test
 * injector, which needs a router and a store because the modules register slices.
 */
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideStore } from '@ngxs/store';

import { admits, groupChildren, routesOf } from '../../testing/route-tables';
import { ClientsModule } from './clients/clients.module';
import { ServersModule } from './servers/servers.module';
import { TenanciesModule } from './tenancies/tenancies.module';
import { TenanciesLogModule } from './tenancies-log/tenancies-log.module';
import { TenancyModule } from './tenancy.module';
import { TenancyModulesModule } from './tenancy-modules/tenancy-modules.module';

describe('the tenancy routes', () => {
  // The tenancy modules register their slices.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([]), provideStore([])] }));

  it('list the five feature modules under "tenancy", at the empty path, in their order, checking no role', async () => {
    const [tenancy] = routesOf(TenancyModule, TestBed.inject(EnvironmentInjector));
    expect(tenancy.path).toBe('tenancy');
    // All five children share the empty path, so the path cannot tell them apart; `canMatch` does,
    // and the next test covers it.
    expect(tenancy.children!.map((child) => child.path)).toEqual(['', '', '', '', '']);
    expect(await Promise.all(tenancy.children!.map((child) => child.loadChildren!()))).toEqual([
      ClientsModule,
      TenanciesModule,
      ServersModule,
      TenanciesLogModule,
      TenancyModulesModule,
    ]);
    // A child without either guard yields an empty list, so adding a role check to one of them
    // fails here.
    expect(tenancy.children!.map((child) => child.canActivate ?? child.canActivateChild ?? [])).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
  });

  it('serve the five pages, each child tried only for its own addresses', async () => {
    const children = await groupChildren(TenancyModule, 'tenancy');
    const every = children.flatMap(({ declared }) => declared);
    expect(every).toEqual(['clients', 'tenancies', 'servers', 'tenancies-log', 'tenancy-modules']);
    for (const { child, declared } of children) {
      // Every child is offered all five segments and `unknown`; the one declaring `clients` must
      // keep exactly `clients`. An overlap between two children, or a child that accepts anything,
      // breaks the equality.
      expect([...every, 'unknown'].filter((segment) => admits(child, segment))).toEqual(declared);
    }
  });
});
