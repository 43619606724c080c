/*
 * Holds the root of the app and sets up push messages at the start. It waits for the device's
 * token, asks the server for the choice stored under it and subscribes to the topics accordingly;
 * without a token it asks nothing.
 */
import { Component, inject } from '@angular/core';
import { PushMessaging } from './platform/push-messaging';
import { AccessProviders } from './providers/access-providers';
import {
  GOAL_TOPIC,
  NEWS_TOPIC,
  storedPreferences,
} from './shared/records/notification-preferences';

@Component({
  selector: 'app-root',
  standalone: false,
  template: '<ion-app><router-outlet /></ion-app>',
})
export class AppComponent {
  private readonly club = inject(AccessProviders);
  private readonly push = inject(PushMessaging);
  private idchiave?: string;

  constructor() {
    // A constructor cannot wait, so the first screen does not depend on the token or the reply.
    void this.initializeApp();
  }

  private async initializeApp(): Promise<void> {
    this.push.start();
    this.idchiave = await this.push.token();
    if (this.idchiave) await this.datiToken();
  }

  /** Brings the device's topics into line with the choice that the server holds for it. */
  private async datiToken(): Promise<void> {
    const reply = await this.club.postData({ iltoken: this.idchiave }, 'recupera_token.cfm');
    const stored = storedPreferences(reply);
    // The reply `nessuno` turns both topics on. Any other reply without stored preferences leaves
    // the subscriptions as they are.
    if (stored) {
      this.push.setSubscribed(GOAL_TOPIC, stored.gol);
      this.push.setSubscribed(NEWS_TOPIC, stored.news);
    } else if (reply?.success === 'nessuno') {
      this.push.setSubscribed(NEWS_TOPIC, true);
      this.push.setSubscribed(GOAL_TOPIC, true);
    }
  }
}
