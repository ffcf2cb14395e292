import { dayOf } from '../server/calendar';

/** The stand-in tenants' zone. */
export const TENANT_ZONE = 'Asia/Kolkata';

/**
 * The instant a browser test runs at unless it names its own: a Wednesday in mid-March, in the
 * morning before a punch-in counts as late. Both the stand-in and Chromium are set to it.
 */
export const DEFAULT_INSTANT = '2027-03-10T09:30:00+05:30';

/** The tenant's calendar day ("YYYY-MM-DD") at an instant. */
export const tenantDay = (instant: string) => dayOf(new Date(instant), TENANT_ZONE);
