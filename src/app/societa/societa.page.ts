/*
 * Loads the club's sections from the server into a list and opens the screen that belongs to a
 * section's name.
 */
import { Component, inject } from '@angular/core';
import { AccessProviders } from '../providers/access-providers';
import { ServerRecord } from '../providers/server-reply';
import { ServerList } from '../shared/lists/server-list';
import { Navigation } from '../shared/page/navigation';

/** `SOImmagine` names a picture shipped with the app, not one on the server. */
type ClubSectionRecord = ServerRecord<'SONome' | 'SOImmagine'>;

@Component({ selector: 'app-societa', standalone: false, templateUrl: './societa.page.html' })
export class SocietaPage {
  private readonly club = inject(AccessProviders);
  private readonly navigation = inject(Navigation);
  protected readonly users_societa = new ServerList<ClubSectionRecord>();

  /**
   * Ionic keeps a page alive while others cover it, so this hook reloads on each entry, where
   * ngOnInit would run once.
   */
  ionViewDidEnter(): void {
    this.provacollegamento();
  }

  protected openRoster(name: string): void {
    // One name has a screen of its own; others become a route segment, so "Prima Squadra" opens
    // "Prima_Squadra".
    if (name === 'Organigramma') this.navigation.open('dettaglioorganigramma');
    else this.navigation.openRecord('dettaglioroster', name.replaceAll(' ', '_'));
  }

  private provacollegamento(): void {
    this.users_societa.reload(this.club.postData({ dove: 'elenco' }, 'societa.cfm'));
  }
}
