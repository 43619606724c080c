/*
 * Sends the order id from the route to the server each time the page is entered.
 */
import { Component, inject } from '@angular/core';
import { AccessProviders } from '../../providers/access-providers';
import { routeParameter } from '../../shared/page/navigation';

@Component({
  selector: 'app-pagamentomerchandising',
  standalone: false,
  templateUrl: './pagamentomerchandising.page.html',
})
export class PagamentomerchandisingPage {
  private readonly club = inject(AccessProviders);
  private readonly ordine = routeParameter('idordine');

  ionViewDidEnter(): void {
    this.caricaOrdine();
  }

  private caricaOrdine(): void {
    // Nothing reads the reply. A `PendingReply` gives `null` on failure instead of rejecting, so
    // `void` hides no rejection.
    void this.club.postData(
      { numeroordinecompletato: this.ordine },
      'ordine_confermato_merchandising.cfm',
    );
  }
}
