import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { registerPlugin } from '@capacitor/core';
import { isDemoClub } from '../providers/addresses';

/** The push messaging service. Its failures go unnoticed, and the token is never logged. */
export abstract class PushMessaging {
  /** Called once, at start, before anything else is asked of the service. */
  abstract start(): void;

  /** The device's registration token. Without one this gives `undefined`, or never settles. */
  abstract token(): Promise<string | undefined>;

  abstract setSubscribed(topic: string, subscribed: boolean): void;
}

const ignore = (): undefined => undefined;

export class NativePushMessaging extends PushMessaging {
  // Registered by name: the package's own entry point would bundle the whole Firebase web SDK.
  private readonly plugin = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');
  private permissionAnswered?: Promise<unknown>;
  private registeredWithApple?: Promise<unknown>;

  start(): void {
    this.permissionAnswered = this.plugin.requestPermissions().catch(ignore);
    // The plugin keeps this event until someone listens. Android never sends it.
    this.registeredWithApple = new Promise((resolve) => {
      this.plugin.addListener('apnsTokenReceived', resolve).catch(ignore);
    });
    // The phone shows a message by itself, and a new token is picked up at the next start.
    this.plugin.addListener('notificationReceived', ignore).catch(ignore);
    this.plugin.addListener('tokenReceived', ignore).catch(ignore);
  }

  async token(): Promise<string | undefined> {
    // iOS refuses until Apple has registered the device, before or after the permission's answer.
    const askAfter = (...moments: unknown[]) =>
      Promise.race(moments).then(() => this.plugin.getToken());
    const result = await this.plugin
      .getToken()
      .catch(() => askAfter(this.permissionAnswered, this.registeredWithApple))
      .catch(() => askAfter(this.registeredWithApple))
      .catch(ignore);
    return result?.token;
  }

  setSubscribed(topic: string, subscribed: boolean): void {
    const request = subscribed
      ? this.plugin.subscribeToTopic({ topic })
      : this.plugin.unsubscribeFromTopic({ topic });
    request.catch(ignore);
  }
}

export class BrowserPushMessaging extends PushMessaging {
  start(): void {
    // A browser receives no messages, so there is no permission to ask for.
  }

  token(): Promise<string | undefined> {
    // A real server would store preferences for a device that does not exist.
    return Promise.resolve(isDemoClub ? 'browser-demo' : undefined);
  }

  setSubscribed(topic: string, subscribed: boolean): void {
    console.info(`Push topic ${topic}: ${subscribed ? 'subscribed' : 'unsubscribed'}`);
  }
}
