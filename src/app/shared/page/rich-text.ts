import {
  Component,
  effect,
  ElementRef,
  inject,
  input,
  SecurityContext,
  ViewEncapsulation,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { siteAddress } from '../../providers/addresses';
import { asText } from '../../providers/loose-values';

/** The texts are written for the club's site, so their relative addresses count from there. */
const SITE = new URL(siteAddress(''));

/** An HTML fragment from the server, without anything in it that could run or steer the app. */
@Component({
  selector: 'app-rich-text',
  template: '',
  styleUrl: './rich-text.css',
  // Scoped styles would not reach elements that Angular did not create.
  encapsulation: ViewEncapsulation.None,
})
export class RichText {
  readonly html = input.required<unknown>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const sanitizer = inject(DomSanitizer);
    effect(() => {
      // Inside a template element nothing loads yet.
      const inert = document.createElement('template');
      inert.innerHTML =
        sanitizer.sanitize(SecurityContext.HTML, tidyPictures(asText(this.html()))) ?? '';
      inert.content.querySelectorAll('[href]').forEach(confineLink);
      inert.content.querySelectorAll('img').forEach(preparePicture);
      inert.content.querySelectorAll(':not(img):is([src], [srcset])').forEach(confineMedia);
      inert.content.querySelectorAll('[background], [poster]').forEach(confineBackdrop);
      host.replaceChildren(inert.content);
    });
  }
}

/** A link may lead out of the app, never into it: one of its routes declares an order complete. */
function confineLink(link: Element): void {
  const target = parseAddress(link.getAttribute('href'));
  if (target && ['mailto:', 'tel:'].includes(target.protocol)) return;
  if (target && /^https?:$/.test(target.protocol) && target.hostname !== location.hostname) {
    link.setAttribute('href', target.href);
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  } else {
    link.removeAttribute('href');
  }
}

/** The sanitizer would refuse an address with a stray blank, and drop a size given as a style. */
function tidyPictures(html: string): string {
  // Nothing runs or loads in a parser's document.
  const { body } = new DOMParser().parseFromString(`<body>${html}`, 'text/html');
  for (const picture of body.querySelectorAll('img')) {
    picture.src = parseAddress(picture.getAttribute('src')?.trim(), SITE)?.href ?? '';
    const { width, height } = picture.style;
    if (!pixels(width) && !pixels(height)) continue;
    // The style wins over both attributes; a share of the column stays one.
    const given = width || (picture.getAttribute('width') ?? '');
    picture.setAttribute('width', pixels(width) || given.endsWith('%') ? given : '');
    picture.setAttribute('height', pixels(height) ? height : '');
  }
  return body.innerHTML;
}

/** A picture may lie on any host, which learns nothing of who shows it. */
function preparePicture(picture: HTMLImageElement): void {
  const source = parseAddress(picture.getAttribute('src'));
  if (source?.protocol === 'http:' && !isClubs(source)) source.protocol = 'https:';
  if (!source || !(source.protocol === 'https:' || isClubs(source))) {
    picture.remove();
    return;
  }
  picture.removeAttribute('srcset');
  picture.referrerPolicy = 'no-referrer';
  picture.loading = 'lazy';
  picture.src = source.href;
  if (!picture.hasAttribute('alt')) picture.alt = '';
  keepSize(picture);
}

/** Only the width is ever fixed, so that the column can narrow a picture without distorting it. */
function keepSize(picture: HTMLImageElement): void {
  if (picture.getAttribute('width')?.endsWith('%')) return;
  const [width, height] = ['width', 'height'].map((side) => pixels(picture.getAttribute(side)));
  if (height && !width) picture.style.height = `${height}px`;

  picture.onload = () => {
    const { naturalWidth, naturalHeight } = picture;
    const wanted = width ?? (height ? (height * naturalWidth) / naturalHeight : naturalWidth);
    picture.style.height = '';
    picture.style.width = `${wanted}px`;
    // A table takes the room for its text from a picture that may shrink, down to nothing.
    const inRow = picture.closest('tr')?.querySelectorAll('img').length;
    if (inRow) picture.style.minWidth = `min(${wanted}px, ${40 / inRow}cqw)`;
  };
}

function pixels(length: string | null): number | undefined {
  return length && /^\s*[\d.]+(px)?[\s;]*$/i.test(length) ? parseFloat(length) : undefined;
}

/** Sound and video come from the club's site alone. */
function confineMedia(media: Element): void {
  const source = parseAddress(media.getAttribute('src'), SITE);
  media.removeAttribute('srcset');
  if (source && isClubs(source)) media.setAttribute('src', source.href);
  else media.remove();
}

/** So do the pictures behind a table or a video, whose referrer cannot be withheld. */
function confineBackdrop(element: Element): void {
  for (const name of ['background', 'poster']) {
    const source = parseAddress(element.getAttribute(name), SITE);
    if (source && isClubs(source)) element.setAttribute(name, source.href);
    else element.removeAttribute(name);
  }
}

/** On the club's site, or written out in the text itself. */
function isClubs(source: URL): boolean {
  return source.origin === SITE.origin || source.protocol === 'data:';
}

function parseAddress(address?: string | null, base?: URL): URL | undefined {
  try {
    return address ? new URL(address, base) : undefined;
  } catch {
    return undefined;
  }
}
