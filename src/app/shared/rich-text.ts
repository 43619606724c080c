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
import { siteAddress } from '../providers/addresses';
import { asText } from '../providers/loose-values';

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
      inert.innerHTML = sanitizer.sanitize(SecurityContext.HTML, asText(this.html())) ?? '';
      inert.content.querySelectorAll('[href]').forEach(confineLink);
      inert.content.querySelectorAll('[src], [srcset]').forEach(confineMedia);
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

/** The texts are written for the club's site, and that is the only place the app loads from. */
function confineMedia(media: Element): void {
  const site = new URL(siteAddress(''));
  const source = parseAddress(media.getAttribute('src'), site);
  if (source && (source.origin === site.origin || source.protocol === 'data:')) {
    media.removeAttribute('srcset');
    media.setAttribute('loading', 'lazy');
    media.setAttribute('src', source.href);
    if (!media.hasAttribute('alt')) media.setAttribute('alt', '');
  } else {
    media.remove();
  }
}

function parseAddress(address: string | null, base?: URL): URL | undefined {
  try {
    return address ? new URL(address, base) : undefined;
  } catch {
    return undefined;
  }
}
