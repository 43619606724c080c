import { computed, inject, Injectable, Signal, signal } from '@angular/core';
import { AccessProviders } from '../providers/access-providers';
import { ServerRecord } from '../providers/server-reply';
import { ServerList } from '../shared/lists/server-list';

export type ProductRecord = ServerRecord<'id' | 'name' | 'price' | 'image'>;

/** The product as it was when first added, and how many pieces of it the cart holds. */
export type CartLine = ProductRecord & { readonly amount: number };

/** The shop's products and the one cart. Only the user empties it: not checkout, not payment. */
@Injectable({ providedIn: 'root' })
export class CartService {
  private readonly club = inject(AccessProviders);
  private readonly prodotti = new ServerList<ProductRecord>();
  private readonly cart = signal<readonly CartLine[]>([]);
  private readonly cartItemCount = computed(() =>
    this.cart().reduce((count, line) => count + line.amount, 0),
  );

  /** Empties the product list and loads it again. */
  getProducts(): Signal<readonly ProductRecord[]> {
    this.caricaContatti();
    return this.prodotti.records;
  }

  getCart(): Signal<readonly CartLine[]> {
    return this.cart;
  }

  getCartItemCount(): Signal<number> {
    return this.cartItemCount;
  }

  addProduct(product: ProductRecord): void {
    if (this.cart().some((line) => line.id === product.id)) {
      this.changeAmount(product, (amount) => amount + 1);
    } else {
      this.cart.update((lines) => [...lines, { ...product, amount: 1 }]);
    }
  }

  decreaseProduct(product: ProductRecord): void {
    this.changeAmount(product, (amount) => amount - 1);
  }

  removeProduct(product: ProductRecord): void {
    this.changeAmount(product, () => 0);
  }

  private changeAmount({ id }: ProductRecord, change: (amount: number) => number): void {
    this.cart.update((lines) =>
      lines
        .map((line) => (line.id === id ? { ...line, amount: change(line.amount) } : line))
        .filter((line) => line.amount > 0),
    );
  }

  private caricaContatti(): void {
    // "contatti" is what the product script expects, odd as it reads.
    this.prodotti.reload(this.club.postData({ tipologia: 'contatti' }, 'elenco_prodotti.cfm'));
  }
}
