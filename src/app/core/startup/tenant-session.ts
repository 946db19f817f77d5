import type { Tenant } from '../models';
import type { AppSettings } from './app-settings';

type TenantSessionParts = Pick<Tenant, 'XZelmoraHavrixClientAppToken' | 'needUpdateSettings'>;

/** A customer keeps the session of her login; anyone else takes the tenant's guest session. */
export function tenantSessionToken(tenant: TenantSessionParts, stored: AppSettings | null): string | null {
  return (stored?.customerId ? stored.sessionToken : tenant.XZelmoraHavrixClientAppToken) ?? null;
}

/** The widget settings are asked for unless both the tenant and the stored record say they are current. */
export function needsWidgetSettings(tenant: TenantSessionParts, stored: AppSettings | null): boolean {
  return !!tenant.needUpdateSettings || stored?.needUpdateSettings !== false;
}
