/*
 * Asks for the `storia` records on entry to the screen and hands the request to a `ServerList`.
 */
import { Component, inject } from '@angular/core';
import { AccessProviders } from '../providers/access-providers';
import { ServerList } from '../shared/lists/server-list';
import { PageTextRecord } from '../shared/page/page-text';

@Component({ selector: 'app-storia', standalone: false, templateUrl: './storia.page.html' })
export class StoriaPage {
  private readonly club = inject(AccessProviders);
  protected readonly users_storia = new ServerList<PageTextRecord>();

  /**
   * Not an Angular hook: `ScreenMoments` calls it by name, also when a retained instance comes
   * back, which the constructor would miss.
   */
  ionViewDidEnter(): void {
    this.caricaStoria();
  }

  private caricaStoria(): void {
    this.users_storia.reload(this.club.postData({ tipologia: 'storia' }, 'dati_storia.cfm'));
  }
}
