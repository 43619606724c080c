const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;

/** Checks the `SITE_ROOT` setting and returns it in the form that the app joins addresses to. */
export function parseSiteRoot(setting: string | undefined): string {
  const refuse = (reason: string) =>
    new Error(
      `SITE_ROOT ${reason}. Give the club site's address, as in SITE_ROOT=https://club.example`,
    );

  if (!setting) throw refuse('is not set');
  const url = /^https?:\/\/[^\s/]\S*$/i.test(setting) ? URL.parse(setting) : null;
  if (!url || !/^[\w.:[\]-]+$/.test(url.host)) throw refuse('is not a web address');
  if (url.href !== `${url.origin}/`) throw refuse('must hold only a scheme and a host');
  if (url.protocol !== 'https:' && !LOOPBACK.test(url.hostname)) throw refuse('must use https');
  // Written as a browser writes it, since the completion address is compared letter for letter.
  return url.origin;
}
