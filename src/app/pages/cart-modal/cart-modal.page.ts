/*
 * Shows the cart in a modal sheet and takes it to checkout. Changes to a line go through
 * CartService, and lines and total are read back from the cart it provides, so no copy is kept
 * here. Checkout posts the cart, announces the personalisation step, closes the sheet and opens
 * the next screen with the order id from the reply.
 */
import { Component, inject, Injector } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { addCircleOutline, close, closeCircleOutline, removeCircleOutline } from 'ionicons/icons';
import { asNumber, asText } from '../../providers/loose-values';
import { postForm } from '../../providers/post-form';
import { firstRecord, ServerReply } from '../../providers/server-reply';
import { CartLine, CartService } from '../../services/cart.service';
import { Navigation } from '../../shared/page/navigation';

@Component({
  selector: 'app-cart-modal',
  standalone: false,
  templateUrl: './cart-modal.page.html',
  styleUrl: './cart-modal.page.css',
})
export class CartModalPage {
  private readonly cartService = inject(CartService);
  private readonly navigation = inject(Navigation);
  private readonly injector = inject(Injector);
  private readonly sheet = inject(IonModalToken);
  private datiordine: ServerReply | null = null;

  protected readonly cart = this.cartService.getCart();

  constructor() {
    addIcons({ addCircleOutline, close, closeCircleOutline, removeCircleOutline });
  }

  protected decreaseCartItem(line: CartLine): void {
    this.cartService.decreaseProduct(line);
  }

  protected increaseCartItem(line: CartLine): void {
    this.cartService.addProduct(line);
  }

  protected removeCartItem(line: CartLine): void {
    this.cartService.removeProduct(line);
  }

  /** One price that cannot be read blanks the total too, which beats showing too low a one. */
  protected lineSum(line: CartLine): number {
    return line.amount * (asNumber(line.price) ?? NaN);
  }

  protected getTotal(): number {
    // An empty cart gives 0, and two items at 15 plus one at 10 give 40; a single NaN line makes
    // the whole sum NaN.
    return this.cart().reduce((total, line) => total + this.lineSum(line), 0);
  }

  protected close(): void {
    void this.sheet.dismiss();
  }

  protected async checkout(): Promise<void> {
    // The server expects both lists to open with this placeholder.
    const list = (key: 'id' | 'amount') =>
      ['undefined', ...this.cart().map((line) => asText(line[key]))].join(',');
    // The post starts before the dialog is built, so the server can work meanwhile. Ids and
    // amounts are matched by position: ids 7 and 9 with amounts 1 and 2 go out as "undefined,7,9"
    // and "undefined,1,2".
    const order = postForm(
      { carrello: list('id'), lequantita: list('amount') },
      'dati_carrello.cfm',
    );

    // This sheet is part of the app's first download; the dialog's code need not be.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    // The stored injector is needed because inject() no longer works after an await, and the class
    // is known only once its import has finished.
    const dialog = await this.injector.get(AlertController).create({
      header: 'Personalizza i tuoi acquisti',
      message:
        'Avrai ora la possibilità, se la tipologia di prodotto lo permette, di personalizzare il tuo acquisto',
      buttons: ['OK'],
      backdropDismiss: false,
    });
    // Resolves when the dialog is on show, not when it is dismissed, so the sheet closes beneath
    // it.
    await dialog.present();
    this.close();

    this.datiordine = await order;
    this.navigation.openRecord('personalizza', firstRecord(this.datiordine)?.idordine);
  }
}
