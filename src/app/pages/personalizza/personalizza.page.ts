/*
 * Loads the lines and the total of one order on each entry, both from a single reply.
 * `BusyIndicator` wraps the request and `ServerList` takes the lines, while a callback picks out
 * `totale`. The other methods lead on, to one product or to the buyer's step.
 */
import { Component, inject, signal } from '@angular/core';
import { AccessProviders } from '../../providers/access-providers';
import { asText, isBlank, isOn } from '../../providers/loose-values';
import { ServerList } from '../../shared/lists/server-list';
import { BusyIndicator } from '../../shared/page/busy-indicator';
import { Navigation, routeParameter } from '../../shared/page/navigation';
import { OrderLineRecord } from '../../shared/records/order-line-record';

/**
 * `BusyIndicator` is provided here, so each instance of the page has its own.
 */
@Component({
  selector: 'app-personalizza',
  standalone: false,
  templateUrl: './personalizza.page.html',
  styleUrl: './personalizza.page.css',
  providers: [BusyIndicator],
})
export class PersonalizzaPage {
  private readonly club = inject(AccessProviders);
  private readonly busy = inject(BusyIndicator);
  private readonly navigation = inject(Navigation);

  protected readonly idordine = routeParameter('idordine');
  protected readonly prodotti = new ServerList<OrderLineRecord>();
  protected readonly totale = signal<unknown>('0');
  protected readonly isOn = isOn;

  ionViewDidEnter(): void {
    // A retained page still holds the last total, so it returns to '0' before the reload.
    this.totale.set('0');
    this.caricaCarrello();
  }

  protected printed(value: unknown): string {
    // The number 0 prints NESSUNO, the text '0' prints 0, and a missing field prints as the empty
    // text.
    return isBlank(value) ? 'NESSUNO' : asText(value);
  }

  protected personalizzaProdotto(id: unknown): void {
    this.navigation.openRecord('magliapersonalizzata', id);
  }

  protected proseguiOrdine(id: string): void {
    this.navigation.openRecord('anagraficamerchandising', id);
  }

  private caricaCarrello(): void {
    const request = this.club.postData({ idordine: this.idordine }, 'recupera_prodotti_ordine.cfm');
    this.prodotti.reload(this.busy.during(request), (reply) => this.totale.set(reply.totale));
  }
}
