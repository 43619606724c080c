import { inject, Injectable } from '@angular/core';
import { InAppWindow } from '../../platform/in-app-window';
import { siteAddress } from '../../providers/addresses';
import { asText } from '../../providers/loose-values';
import { firstRecord, PendingReply } from '../../providers/server-reply';
import { Navigation } from '../page/navigation';

export interface OrderReply {
  readonly idordine: string;
  readonly codiceref: string;
}

export interface PaymentPages {
  readonly paymentPage: string;
  readonly completionPage: string;
  readonly confirmationScreen: string;
  /** The order to pay, where that is not the one in the reply. */
  readonly orderToPay?: string;
}

/** Takes a new order through the club's payment page to its confirmation screen. */
@Injectable({ providedIn: 'root' })
export class PaymentHandoff {
  private readonly window = inject(InAppWindow);
  private readonly navigation = inject(Navigation);
  /** The presses of a payment button so far. Their replies can come in any order. */
  private presses = 0;
  /** Up to this press, a window would replace a later payment or cover a confirmation. */
  private overtaken = 0;

  /** To be called at the press. Resolves with the order, or with nothing if there is none. */
  async start(orderPost: PendingReply, pages: PaymentPages): Promise<OrderReply | undefined> {
    const press = ++this.presses;
    const record = firstRecord(await orderPost);
    const idordine = asText(record?.idordine);
    const codiceref = asText(record?.codiceref);
    // Without both there is nothing to pay, or no way to recognise that it was paid.
    if (idordine === '' || codiceref === '') return undefined;

    const payment = siteAddress(`${pages.paymentPage}?Id=${pages.orderToPay ?? idordine}`);
    const completion = siteAddress(`${pages.completionPage}?id=${codiceref}`);
    this.window.open(payment, {
      isWanted: () => press > this.overtaken,
      onShown: () => (this.overtaken = Math.max(this.overtaken, press)),
      onPageLoaded: (address) => {
        // This address is the app's only proof of payment, so nothing about it is normalised.
        if (address !== completion) return;
        this.overtaken = this.presses;
        this.window.close();
        this.navigation.openRecord(pages.confirmationScreen, idordine);
      },
    });
    return { idordine, codiceref };
  }
}
