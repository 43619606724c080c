/*
 * Lets a subclass hand its posted order to pay, which has PaymentHandoff open the payment page and
 * then keeps the two identifiers of the order.
 */
import { inject } from '@angular/core';
import { PendingReply } from '../../providers/server-reply';
import { BuyerData } from './buyer-data';
import { PaymentHandoff } from './payment-handoff';

/** What the match-ticket and the season-ticket form have in common: the buyer and the payment. */
export abstract class TicketOrderScreen {
  private readonly handoff = inject(PaymentHandoff);

  protected readonly buyer = new BuyerData('ticket');
  protected numeroordine?: string;
  protected codiceordinebiglietti?: string;

  protected async pay(orderPost: PendingReply): Promise<void> {
    const order = await this.handoff.start(orderPost, {
      paymentPage: 'pagamento_biglietti_app.cfm',
      completionPage: 'pagamento_biglietti_app_completato.cfm',
      confirmationScreen: 'biglietteria',
    });
    // Without a usable order, the identifiers of an earlier one stay.
    if (!order) return;
    // Set once the window was asked to open, so they do not mean paid.
    this.numeroordine = order.idordine;
    this.codiceordinebiglietti = order.codiceref;
  }
}
