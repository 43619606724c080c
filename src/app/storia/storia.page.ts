import { Component, inject } from '@angular/core';
import { AccessProviders } from '../providers/access-providers';
import { PageTextRecord } from '../shared/page-text';
import { ServerList } from '../shared/server-list';

@Component({ selector: 'app-storia', standalone: false, templateUrl: './storia.page.html' })
export class StoriaPage {
  private readonly club = inject(AccessProviders);
  protected readonly users_storia = new ServerList<PageTextRecord>();

  ionViewDidEnter(): void {
    this.caricaStoria();
  }

  private caricaStoria(): void {
    this.users_storia.reload(this.club.postData({ tipologia: 'storia' }, 'dati_storia.cfm'));
  }
}
