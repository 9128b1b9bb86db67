import { environment } from '../../../environments/environment';

/** Builds registry addresses: private calls hang from `url_api`, sign-in and public calls from `url_base`. */
export const ApiUri = {
  uri: (path: string): string => `${environment.url_api}${path}`,
  uriBase: (path: string): string => `${environment.url_base}${path}`,
} as const;
