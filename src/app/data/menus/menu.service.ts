/*
 * Two GET requests addressed through AppSettings. Each returns a cold observable: nothing is sent
 * until a caller subscribes, and a failure reaches that caller, where MenusState ends the stream
 * quietly.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { AppSettings } from '../../core/api/app-settings';
import { pathTo } from '../../core/api/rest.service';
import { ModuleBannersRecord, RoleMenuRecord } from './menus.models';

/** The role menus the server builds for the signed-in user, and the banners of a menu node. */
@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  getItems(): Observable<ApiResponse<RoleMenuRecord[]>> {
    return this.http.get<ApiResponse<RoleMenuRecord[]>>(this.settings.menus.url.base);
  }

  /**
   * The node id becomes the last path segment, so node 31 is read at the bannerByModule address
   * followed by /31.
   */
  bannerByModule(id: string | number): Observable<ApiResponse<ModuleBannersRecord>> {
    return this.http.get<ApiResponse<ModuleBannersRecord>>(pathTo(this.settings.modules.url.bannerByModule, id));
  }
}
