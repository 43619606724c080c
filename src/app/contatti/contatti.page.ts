/*
 * Asks the server for the contact texts and keeps them in a list for the template.
 */
import { Component, inject } from '@angular/core';
import { AccessProviders } from '../providers/access-providers';
import { ServerList } from '../shared/lists/server-list';
import { PageTextRecord } from '../shared/page/page-text';

@Component({ selector: 'app-contatti', standalone: false, templateUrl: './contatti.page.html' })
export class ContattiPage {
  private readonly club = inject(AccessProviders);
  protected readonly users_contatti = new ServerList<PageTextRecord>();

  /**
   * Ionic calls this after each entry, also on a return to a page that was kept, so the texts are
   * requested anew.
   */
  ionViewDidEnter(): void {
    this.caricaContatti();
  }

  private caricaContatti(): void {
    this.users_contatti.reload(this.club.postData({ tipologia: 'contatti' }, 'dati_contatti.cfm'));
  }
}
