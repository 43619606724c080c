import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';

/** Whoever asks for a window. */
export interface WindowOwner {
  /** Asked at the last moment, since a window may have to wait for its turn. */
  isWanted(): boolean;
  onShown(): void;
  /** A page has finished loading in the window. */
  onPageLoaded(address: string): void;
}

const CLOSE_LABEL = 'Chiudi';
/** The plugin leaves some calls unanswered. After this long, the next one goes ahead. */
const PATIENCE_MS = 5000;
/** iOS reports a window that the user closes as it starts to slide away, not once it has gone. */
const SLIDE_AWAY_MS = 700;

/** A browser window over the app, without a location bar. There is only ever one. */
export abstract class InAppWindow {
  /** Shows `address` in place of any earlier window. */
  abstract open(address: string, owner: WindowOwner): void;

  /** Closes the window. It reports nothing from here on, even if it fails to close. */
  abstract close(): void;
}

export class NativeInAppWindow extends InAppWindow {
  /**
   * The plugin's events name no window, so they go to the owner of each that may be on show: two,
   * while one replaces the other.
   */
  private readonly owners = new Set<WindowOwner>();
  private needsClosing = false;
  private lastTurn: Promise<unknown> = Promise.resolve();

  constructor() {
    super();
    InAppBrowser.addListener('browserPageNavigationCompleted', ({ url }) => {
      if (url) this.owners.forEach((owner) => owner.onPageLoaded(url));
    }).catch(console.warn);
    // This ends no watch: an earlier window's report can arrive after the next one has opened.
    InAppBrowser.addListener('browserClosed', () => {
      const gone = pause(SLIDE_AWAY_MS);
      this.inTurn(() => gone);
    }).catch(console.warn);
  }

  open(url: string, owner: WindowOwner): void {
    this.inTurn(async () => {
      if (owner.isWanted()) await this.show(url, owner);
    });
  }

  close(): void {
    this.owners.clear();
    this.inTurn(async () => {
      if (!this.needsClosing) return;
      this.needsClosing = false;
      await InAppBrowser.close();
    });
  }

  private async show(url: string, owner: WindowOwner): Promise<void> {
    const replaced = [...this.owners];
    const options = { ...DefaultWebViewOptions, showURL: false, closeButtonText: CLOSE_LABEL };
    this.owners.add(owner);
    this.needsClosing = true;
    await InAppBrowser.openInWebView({ url, options }).catch((error: unknown) => {
      this.owners.delete(owner);
      throw error;
    });

    this.needsClosing = true;
    // Told to close while it was coming up, perhaps so slowly that the closing went ahead.
    if (this.owners.size === 0) {
      this.close();
      return;
    }
    for (const earlier of replaced) this.owners.delete(earlier);
    this.owners.add(owner);
    owner.onShown();
  }

  /** The plugin knows a window only once it is up: a call made before is lost, or stacks two. */
  private inTurn(step: () => Promise<void>): void {
    this.lastTurn = this.lastTurn.then(() =>
      Promise.race([step().catch(console.warn), pause(PATIENCE_MS)]),
    );
  }
}

/**
 * A frame in a dialog. A browser keeps the address of a foreign page to itself, so only pages that
 * announce themselves with a message are reported, as the demo club's do.
 */
export class BrowserInAppWindow extends InAppWindow {
  private dismiss?: () => void;

  open(address: string, owner: WindowOwner): void {
    if (!owner.isWanted()) return;
    this.close();
    const dialog = element('dialog', { className: 'in-app-window', ariaLabel: 'Pagamento' });
    const frame = element('iframe', { src: address, title: 'Pagina di pagamento' });
    const close = () => this.close();
    const report = ({ source, origin, data }: MessageEvent<unknown>): void => {
      const fromPage = source === frame.contentWindow && origin === new URL(address).origin;
      if (fromPage && typeof data === 'string') owner.onPageLoaded(data);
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
    owner.onShown();
  }

  close(): void {
    this.dismiss?.();
    this.dismiss = undefined;
  }
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  properties: Partial<HTMLElementTagNameMap[Tag]>,
): HTMLElementTagNameMap[Tag] {
  return Object.assign(document.createElement(tag), properties);
}
