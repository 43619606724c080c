/*
 * Takes a merchandise order from shipping choice and buyer data to payment. ShippingChoices keeps
 * the choice for each order and this page only derives it, so a refused choice needs no undoing
 * here. Each accepted choice reloads the total. Before the order is posted, the page waits for the
 * shipping posts to end and settles any doubt about what the server holds; PaymentHandoff receives
 * the outcome as a promise.
 */
import { ChangeDetectorRef, Component, computed, inject, signal } from '@angular/core';
import { AccessProviders } from '../../providers/access-providers';
import { postForm } from '../../providers/post-form';
import { PendingReply } from '../../providers/server-reply';
import { LatestRequest } from '../../shared/lists/server-list';
import { BusyIndicator } from '../../shared/page/busy-indicator';
import { routeParameter } from '../../shared/page/navigation';
import { BuyerData } from '../../shared/purchase/buyer-data';
import { PaymentHandoff } from '../../shared/purchase/payment-handoff';
import { EuroPipe } from '../../shared/records/formats';
import { COURIER, PICKUP, ShippingChoices } from './shipping-choices';

@Component({
  selector: 'app-anagraficamerchandising',
  standalone: false,
  templateUrl: './anagraficamerchandising.page.html',
  providers: [BusyIndicator, EuroPipe],
})
export class AnagraficamerchandisingPage {
  private readonly club = inject(AccessProviders);
  private readonly busy = inject(BusyIndicator);
  private readonly handoff = inject(PaymentHandoff);
  private readonly shipping = inject(ShippingChoices);
  private readonly euro = inject(EuroPipe);
  private readonly view = inject(ChangeDetectorRef);
  private readonly idordine = routeParameter('idordine');
  private readonly totalRequest = new LatestRequest();
  private readonly costRequest = new LatestRequest();
  private readonly costo_spedizione = signal<unknown>('0');

  protected readonly buyer = new BuyerData('shop');
  protected readonly totale = signal<unknown>('0');
  /**
   * Falls back by itself when a post fails: with courier '1' accepted and pickup '2' then refused,
   * the refused post leaves the list and this gives '1' again.
   */
  protected readonly spedizione = computed(() => this.shipping.current(this.idordine));
  protected readonly byCourier = computed(() => this.spedizione() === COURIER);
  protected readonly shippingOptions = computed(() => [
    { value: PICKUP, label: 'Ritiro in sede' },
    { value: COURIER, label: `Corriere (costo: ${this.euro.transform(this.costo_spedizione())} )` },
  ]);
  protected numeroordine?: string;
  protected codiceordine?: string;

  /** A showing posts no choice: stepping back from the confirmation must not alter a paid order. */
  ionViewDidEnter(): void {
    this.totale.set('0');
    this.costo_spedizione.set('0');
    this.caricaCarrello();
    this.costoSpedizione();
  }

  /**
   * A call without a choice counts as pickup, the same default that ShippingChoices gives an order
   * with no posts.
   */
  protected cambioSpedizione(choice = PICKUP): void {
    // The new choice is recorded synchronously, before the first await inside choose, so the
    // drawing forced below already shows it.
    void this.aggiornaSpedizione(choice);
    // A choice taken back before it was ever drawn would leave the radio on the refused option.
    this.view.detectChanges();
  }

  protected async apriBrowser(): Promise<void> {
    const order = await this.handoff.start(this.postOrder(), {
      orderToPay: this.idordine,
      paymentPage: 'pagamento_merchandising.cfm',
      completionPage: 'pagamento-merchandising-effettuato.cfm',
      confirmationScreen: 'pagamentomerchandising',
    });
    // Without an order the two numbers stay as they were.
    if (!order) return;
    this.numeroordine = order.idordine;
    this.codiceordine = order.codiceref;
  }

  /** The order goes out only once the server is known to hold the shipping choice on show. */
  private async postOrder(): PendingReply {
    // Remembered before any waiting, because the choice can change during each await, through the
    // buyer or through a failed post.
    const choice = this.spedizione();
    const stillChosen = () => choice === this.spedizione();
    const inDoubt = () => this.shipping.isInDoubt(this.idordine);

    // A post still under way may yet fail and take its choice back, so nothing can be judged
    // before it ends.
    await this.shippingPostsEnded();
    // Posting the same choice again is how doubt is cleared: if it is accepted and still the
    // latest, the order may go on; if it fails, the doubt remains and the next line stops.
    if (stillChosen() && inDoubt()) await this.aggiornaSpedizione(choice);
    if (!stillChosen() || inDoubt() || !this.buyer.isValid()) return null;

    const parts = { idordine: this.idordine, ...this.buyer.formParts() };
    const reply = await postForm(parts, 'invia_ordine_merchandising.cfm');
    // No indicator covers the order post, so the buyer may have chosen again meanwhile.
    await this.shippingPostsEnded();
    // A shipping post that failed or was overtaken during the order post leaves doubt about what
    // will be charged, so the reply is withheld and the handoff gets null.
    return inDoubt() ? null : reply;
  }

  private async shippingPostsEnded(): Promise<void> {
    let post: PendingReply | undefined;
    // Asks anew after each wait, since underWay names one post at a time and the buyer may start
    // another meanwhile; two pending posts take two rounds.
    while ((post = this.shipping.underWay(this.idordine))) await this.busy.during(post);
  }

  private async aggiornaSpedizione(choice: string): PendingReply {
    const accepted = await this.busy.during(this.shipping.choose(this.idordine, choice));
    // The total is fetched only after the server has accepted the choice; asked for earlier, it
    // could still reflect the previous one.
    if (accepted) this.caricaCarrello();
    return accepted;
  }

  private caricaCarrello(): void {
    this.totalRequest.follow(this.ask('recupera_prodotti_ordine.cfm'), (reply) =>
      this.totale.set(reply.totale),
    );
  }

  private costoSpedizione(): void {
    this.costRequest.follow(this.ask('costo_spedizione.cfm'), (reply) =>
      this.costo_spedizione.set(reply.costo_spedizione),
    );
  }

  private ask(script: string): PendingReply {
    return this.busy.during(this.club.postData({ idordine: this.idordine }, script));
  }
}
