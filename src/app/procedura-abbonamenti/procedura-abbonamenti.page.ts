/*
 * Adds one ticket holder's name to the buyer's data kept by `TicketOrderScreen`, then posts both
 * as an order and passes the pending reply to the inherited `pay`.
 */
import { Component, computed } from '@angular/core';
import { postForm } from '../providers/post-form';
import { areFilled, field } from '../shared/forms/form-rules';
import { TicketOrderScreen } from '../shared/purchase/ticket-order-screen';

@Component({
  selector: 'app-procedura-abbonamenti',
  standalone: false,
  templateUrl: './procedura-abbonamenti.page.html',
})
export class ProceduraAbbonamentiPage extends TicketOrderScreen {
  protected readonly nomebiglietto1 = field();
  protected readonly cognomebiglietto1 = field();
  protected readonly valid = computed(
    () => this.buyer.isValid() && areFilled(this.nomebiglietto1, this.cognomebiglietto1),
  );

  protected pagaAbbonamento(): void {
    // This order is for one ticket, hence the fixed count and the keys ending in 1.
    const parts = {
      ...this.buyer.formParts(),
      nomebiglietto1: this.nomebiglietto1(),
      cognomebiglietto1: this.cognomebiglietto1(),
      numerobiglietti: '1',
    };
    void this.pay(postForm(parts, 'invia_ordine_abbonamento.cfm'));
  }
}
