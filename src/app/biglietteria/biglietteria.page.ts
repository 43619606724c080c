/*
 * Sends the order number from the route to the server when the page is entered, and makes no use
 * of the reply.
 */
import { Component, inject } from '@angular/core';
import { AccessProviders } from '../providers/access-providers';
import { routeParameter } from '../shared/page/navigation';

@Component({
  selector: 'app-biglietteria',
  standalone: false,
  templateUrl: './biglietteria.page.html',
})
export class BiglietteriaPage {
  private readonly club = inject(AccessProviders);
  private readonly ordine = routeParameter('ordine');

  /**
   * Ionic calls this after each entry, so a page that was kept sends the number again.
   */
  ionViewDidEnter(): void {
    this.caricaOrdine();
  }

  private caricaOrdine(): void {
    void this.club.postData({ numeroordinecompletato: this.ordine }, 'ordine_confermato.cfm');
  }
}
