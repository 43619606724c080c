// Both are replaced with literals by the build (scripts/lib/angular.ts).
declare const SITE_ROOT: string;
declare const DEMO_CLUB: boolean;

export const environment = { production: false };

/** The club site's base address: scheme and host, without a trailing "/". */
export const siteRoot = SITE_ROOT;

/** True under `npm start` alone, where `siteRoot` is the demo club's. */
export const isDemoClub = DEMO_CLUB;
