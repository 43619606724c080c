import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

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

/** The native side of an Android phone, behind Capacitor's real bridge script. */
export class FakePhone {
  readonly calls: Call[] = [];
  /** What a method resolves with; one that throws here rejects in the app. */
  readonly methods: Record<string, () => object | Promise<object>> = {
    getToken: () => ({ token: TOKEN }),
    requestPermissions: () => ({ receive: 'granted' }),
  };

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

  windows(): (string | undefined)[] {
    return this.called('openInWebView').map(({ url }) => url);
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

  private async receive(call: Call): Promise<void> {
    this.calls.push(call);
    if (call.methodName === 'addListener') return;
    let outcome: object;
    try {
      outcome = { success: true, data: (await this.methods[call.methodName]?.()) ?? {} };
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
