/*
 * Keeps two notification switches, news and goals, in step between screen, device and server. A
 * switch acts at once on its signal and on the push subscription, then posts its position under
 * the device's push token. When the page is created it waits for that token and asks the server
 * for the stored positions, which fill only the switches the user has not touched.
 */
import { Component, inject, signal } from '@angular/core';
import { PushMessaging } from '../platform/push-messaging';
import { AccessProviders } from '../providers/access-providers';
import {
  GOAL_TOPIC,
  NEWS_TOPIC,
  storedPreferences,
} from '../shared/records/notification-preferences';

type Flag = '0' | '1';

const flag = (on: boolean): Flag => (on ? '1' : '0');

@Component({
  selector: 'app-impostazioni',
  standalone: false,
  templateUrl: './impostazioni.page.html',
})
export class ImpostazioniPage {
  private readonly club = inject(AccessProviders);
  private readonly push = inject(PushMessaging);

  protected readonly news = signal(true);
  protected readonly gol = signal(true);
  /** Unset until the user has switched the toggle or the server has reported its position. */
  private stringa_news?: Flag;
  private stringa_gol?: Flag;
  private idchiave?: string;

  constructor() {
    void this.push.token().then(async (token) => {
      this.idchiave = token;
      // Without a token there is nothing to look up, so both switches keep their initial position,
      // on.
      if (token) await this.datiToken();
    });
  }

  protected cambiaNews(on: boolean): void {
    this.news.set(on);
    this.push.setSubscribed(NEWS_TOPIC, on);
    this.stringa_news = flag(on);
    this.cambiaSettingNews();
  }

  protected cambiaGol(on: boolean): void {
    this.gol.set(on);
    this.push.setSubscribed(GOAL_TOPIC, on);
    this.stringa_gol = flag(on);
    this.cambiaSettingGol();
  }

  private async datiToken(): Promise<void> {
    const reply = await this.club.postData({ iltoken: this.idchiave }, 'recupera_token.cfm');
    const stored = storedPreferences(reply);
    if (!stored) return;
    // A toggle that the user switched meanwhile already shows what the device does.
    this.stringa_gol ??= flag(stored.gol);
    this.stringa_news ??= flag(stored.news);
    // The signals follow the flags and not the reply: if news was switched off during the request,
    // stringa_news is '0' already and a stored true does not turn it on again.
    this.gol.set(this.stringa_gol === '1');
    this.news.set(this.stringa_news === '1');
  }

  private cambiaSettingNews(): void {
    this.store('news', this.stringa_news);
  }

  private cambiaSettingGol(): void {
    this.store('gol', this.stringa_gol);
  }

  private store(campo: string, valore?: Flag): void {
    void this.club.postData({ iltoken: this.idchiave, campo, valore }, 'modifica_impostazioni.cfm');
  }
}
