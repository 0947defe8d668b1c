/**
 * Typed face of the CommonJS site rule, so callers can narrow url or error.
 */
export const STAND_IN_SITE_URL: string;
export function isStandInBuild(flag: string | undefined): boolean;
export function isAllowedWebAddress(address: unknown, standIn: boolean): boolean;
export function siteUrlOf(value: string | undefined, standIn: boolean): { url: string } | { error: string };
