import {
  Component,
  ElementRef,
  inject,
  Signal,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, cartOutline } from 'ionicons/icons';
import { CartModalPage } from '../pages/cart-modal/cart-modal.page';
import { CartService, ProductRecord } from '../services/cart.service';

const ANIMATIONS = ['tada', 'bounceOutLeft', 'bounceInLeft'] as const;

/** The sheet comes up under the finger, so it takes no tap that may be the second of a double. */
const DOUBLE_TAP_MS = 600;

@Component({
  selector: 'app-merchandising',
  standalone: false,
  templateUrl: './merchandising.page.html',
  styleUrl: './merchandising.page.css',
  // The animation library's rules are written for the whole document.
  encapsulation: ViewEncapsulation.None,
})
export class MerchandisingPage {
  private readonly cartService = inject(CartService);
  private readonly modals = inject(ModalController);
  private readonly fab = viewChild<unknown, ElementRef<HTMLElement>>('fab', { read: ElementRef });
  private sheet?: Promise<HTMLIonModalElement>;

  protected products: Signal<readonly ProductRecord[]> = signal([]);
  protected readonly cartItemCount = this.cartService.getCartItemCount();

  constructor() {
    addIcons({ add, cartOutline });
  }

  ionViewWillEnter(): void {
    this.products = this.cartService.getProducts();
  }

  ionViewDidLeave(): void {
    void this.sheet?.then((sheet) => sheet.dismiss());
  }

  protected addToCart(product: ProductRecord): void {
    // Until the sheet covers it, the leaving cart button can lay an add button bare.
    if (this.sheet) return;
    this.cartService.addProduct(product);
    this.animateCSS('tada');
  }

  protected async openCart(): Promise<void> {
    if (this.sheet) return;
    this.animateCSS('bounceOutLeft', true);
    this.sheet = this.modals.create({
      component: CartModalPage,
      htmlAttributes: { 'aria-label': 'Carrello' },
    });
    const sheet = await this.sheet;
    sheet.classList.add('shielded');
    setTimeout(() => sheet.classList.remove('shielded'), DOUBLE_TAP_MS);
    await Promise.all([sheet.onWillDismiss(), sheet.present()]);
    this.sheet = undefined;
    this.animateCSS('bounceInLeft');
  }

  /** Each animation replaces the one before, so that the end of that one cannot undo it. */
  private animateCSS(animationName: (typeof ANIMATIONS)[number], keepAnimated = false): void {
    const fab = this.fab()?.nativeElement;
    if (!fab) return;
    const rest = () => fab.classList.remove('animated', ...ANIMATIONS);
    rest();
    fab.classList.add('animated', animationName);
    fab.onanimationend = keepAnimated ? null : rest;
  }
}
