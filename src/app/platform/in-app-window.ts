import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';

type PageListener = (address: string) => void;

const CLOSE_LABEL = 'Chiudi';

/** A browser window over the app, without a location bar. There is only ever one. */
export abstract class InAppWindow {
  /** Shows `address` in place of any earlier window, and reports each page that finishes loading. */
  abstract open(address: string, onPageLoaded: PageListener): void;

  /** Closes the window. It reports nothing from here on, even if it fails to close. */
  abstract close(): void;
}

export class NativeInAppWindow extends InAppWindow {
  private onPageLoaded?: PageListener;

  constructor() {
    super();
    // The plugin's events name no window, so they all go to the listener of the latest one.
    // `browserClosed` is of no use: an earlier window's can arrive after the next one has opened.
    InAppBrowser.addListener('browserPageNavigationCompleted', ({ url }) => {
      if (url) this.onPageLoaded?.(url);
    }).catch(console.warn);
  }

  open(url: string, onPageLoaded: PageListener): void {
    const earlier = this.onPageLoaded;
    this.onPageLoaded = onPageLoaded;
    const options = { ...DefaultWebViewOptions, showURL: false, closeButtonText: CLOSE_LABEL };
    InAppBrowser.openInWebView({ url, options }).catch((error: unknown) => {
      console.warn(error);
      // The earlier window may still be the one on show.
      if (this.onPageLoaded === onPageLoaded) this.onPageLoaded = earlier;
    });
  }

  close(): void {
    this.onPageLoaded = undefined;
    InAppBrowser.close().catch(console.warn);
  }
}

/**
 * A frame in a dialog. A browser keeps the address of a foreign page to itself, so only pages that
 * announce themselves with a message are reported, as the demo club's do.
 */
export class BrowserInAppWindow extends InAppWindow {
  private dismiss?: () => void;

  open(address: string, onPageLoaded: PageListener): void {
    this.close();
    const dialog = element('dialog', { className: 'in-app-window', ariaLabel: 'Pagamento' });
    const frame = element('iframe', { src: address, title: 'Pagina di pagamento' });
    const close = () => this.close();
    const report = ({ source, origin, data }: MessageEvent<unknown>): void => {
      const fromPage = source === frame.contentWindow && origin === new URL(address).origin;
      if (fromPage && typeof data === 'string') onPageLoaded(data);
    };

    dialog.append(element('button', { textContent: CLOSE_LABEL, onclick: close }), frame);
    dialog.onclose = close;
    document.body.append(dialog);
    dialog.showModal();
    window.addEventListener('message', report);
    this.dismiss = () => {
      window.removeEventListener('message', report);
      dialog.remove();
    };
  }

  close(): void {
    this.dismiss?.();
    this.dismiss = undefined;
  }
}

function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  properties: Partial<HTMLElementTagNameMap[Tag]>,
): HTMLElementTagNameMap[Tag] {
  return Object.assign(document.createElement(tag), properties);
}
