import { isDemoClub, siteRoot } from '../../environments/environment';
import { asText } from './loose-values';

export { isDemoClub };

// File names and ids are appended exactly as the server sent them.

/** `path` lies directly under the club's site, as the payment pages do. */
export function siteAddress(path: string): string {
  return `${siteRoot}/${path}`;
}

export const dataScripts = siteAddress('dbserver/');

export function pictureAddress(name: unknown): string {
  return siteAddress(`images/${asText(name)}`);
}

export function productPictureAddress(name: unknown): string {
  return siteAddress(`immaginiprodotti/${asText(name)}`);
}

export function teamLogoAddress(team: unknown): string {
  return pictureAddress(`loghi-squadre/${asText(team).replaceAll(' ', '').toLowerCase()}.png`);
}
