import { expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { setTimeout as elapse } from 'node:timers/promises';

const BRIDGE = 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js';

const PLUGINS = {
  App: ['exitApp', 'minimizeApp'],
  InAppBrowser: ['openInWebView', 'close'],
  FirebaseMessaging: ['requestPermissions', 'getToken', 'subscribeToTopic', 'unsubscribeFromTopic'],
};

interface Call {
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: { eventName?: string; topic?: string; url?: string; options?: object };
}

declare const Capacitor: {
  fromNative(result: object): void;
  triggerEvent(name: string, target: string): void;
};

export const TOKEN = 'token-of-this-phone';

/** How long the in-app browser window takes to come up, and to go. */
const WINDOW_SLIDE_MS = 600;

export const neverAnswered = () => new Promise<never>(() => undefined);

/** The native side of a phone, behind Capacitor's real bridge script for Android. */
export class FakePhone {
  readonly calls: Call[] = [];
  /** What a method resolves with; one that throws here rejects in the app. */
  readonly methods: Record<string, (options: Call['options']) => object | Promise<object>> = {
    getToken: () => ({ token: TOKEN }),
    requestPermissions: () => ({ receive: 'granted' }),
    openInWebView: ({ url }) => this.openWindow(url),
    close: () => (this.window ? this.slideTo(undefined) : Promise.reject(new Error('no window'))),
  };
  /** The address that the window on show was opened with. The plugin knows it only once it is up. */
  private window?: string;
  private sliding = false;

  constructor(private readonly page: Page) {}

  async install(): Promise<void> {
    const PluginHeaders = Object.entries(PLUGINS).map(([name, methods]) => ({
      name,
      methods: [{ name: 'addListener' }, ...methods.map((name) => ({ name, rtype: 'promise' }))],
    }));
    await this.page.exposeFunction('toPhone', (message: string) => {
      void this.receive(JSON.parse(message) as Call);
    });
    await this.page.addInitScript(`
      window.androidBridge = { postMessage: (message) => void toPhone(message) };
      window.Capacitor = ${JSON.stringify({ Plugins: {}, PluginHeaders })};
      ${readFileSync(BRIDGE, 'utf8')}`);
  }

  called(methodName: string): Call['options'][] {
    return this.calls.filter((call) => call.methodName === methodName).map((call) => call.options);
  }

  /** The topic requests so far: "+topic" subscribes, "-topic" unsubscribes. */
  topics(): string[] {
    return this.calls.flatMap(({ methodName, options: { topic } }) =>
      topic ? [`${methodName === 'subscribeToTopic' ? '+' : '-'}${topic}`] : [],
    );
  }

  /** The windows asked for so far, whether they came up or not. */
  windows(): (string | undefined)[] {
    return this.called('openInWebView').map(({ url }) => url);
  }

  /** Waits until the window for `url` has come up, or, without one, until none is left. */
  async expectWindow(url: string | undefined): Promise<void> {
    await expect.poll(() => (this.sliding ? 'sliding' : this.window)).toBe(url);
  }

  /** As on iOS, a window asked for while another is sliding is neither shown nor answered. */
  async openWindow(url: string | undefined): Promise<object> {
    if (this.sliding) return neverAnswered();
    if (this.window) await this.slideTo(undefined);
    return this.slideTo(url);
  }

  /** The window's own close button, which is reported as the window starts to go. */
  async closeWindow(): Promise<void> {
    void this.slideTo(undefined);
    await this.emit('browserClosed');
  }

  /** Android reports a press twice over: to the plugin's listeners and to the document. */
  async pressBack(): Promise<void> {
    await this.emit('backButton', { canGoBack: true });
    await this.page.evaluate(() => Capacitor.triggerEvent('backbutton', 'document'));
  }

  async finishLoading(url: string): Promise<void> {
    await this.emit('browserPageNavigationCompleted', { url });
  }

  async emit(eventName: string, data: object = {}): Promise<void> {
    for (const call of this.calls.filter(({ options }) => options.eventName === eventName)) {
      await this.send({ ...call, success: true, save: true, data });
    }
  }

  private async slideTo(url: string | undefined): Promise<object> {
    this.sliding = true;
    await elapse(WINDOW_SLIDE_MS);
    this.sliding = false;
    this.window = url;
    return {};
  }

  private async receive(call: Call): Promise<void> {
    this.calls.push(call);
    if (call.methodName === 'addListener') return;
    let outcome: object;
    try {
      outcome = {
        success: true,
        data: (await this.methods[call.methodName]?.(call.options)) ?? {},
      };
    } catch (error) {
      outcome = { success: false, error: { message: String(error) } };
    }
    // The test may be over, and its page closed, before a call is answered.
    await this.send({ ...call, ...outcome }).catch(() => undefined);
  }

  private send(result: object): Promise<void> {
    return this.page.evaluate((result) => Capacitor.fromNative(result), result);
  }
}
