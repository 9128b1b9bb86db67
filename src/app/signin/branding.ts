import { cssUrl } from '../core/shared/css-url';
import { TenancyInfoRecord } from '../data/auth/auth.models';

/** A CSS background for a picture address, quoted so that the address cannot end the declaration. */
export function backgroundPicture(address: string | null | undefined): string | null {
  if (!address) return null;
  const safe = /^(https?:\/\/|\/|assets\/)/i.test(address) ? address : null;
  return safe ? cssUrl(safe) : null;
}

/** The tenancy's large logo, or the page's own picture until a tenancy that has one is known. */
export function tenancyLogo(info: TenancyInfoRecord | null | undefined, fallback: string): string {
  return info?.config?.image_big || fallback;
}
