import { inject, Injectable, signal } from '@angular/core';
import { AccessProviders } from '../../providers/access-providers';
import { PendingReply } from '../../providers/server-reply';

export const COURIER = '1';
export const PICKUP = '2';

interface ShippingPost {
  readonly idordine: string;
  readonly tipospedizione: string;
}

/**
 * Tells the server how an order is to be shipped, and remembers it: the server never says, and it
 * is what the buyer is charged for. The screen cannot keep this, as another order replaces it.
 */
@Injectable({ providedIn: 'root' })
export class ShippingChoices {
  private readonly club = inject(AccessProviders);
  /** The posts that the server has accepted or has yet to answer, oldest first. */
  private readonly posts = signal<readonly ShippingPost[]>([]);

  current(idordine: string): string {
    const ofOrder = this.posts().filter((post) => post.idordine === idordine);
    return ofOrder.at(-1)?.tipospedizione ?? PICKUP;
  }

  /** The choice is current at once, and is taken back if its post fails. */
  async choose(idordine: string, tipospedizione: string): PendingReply {
    const post = { tipospedizione, idordine };
    this.posts.update((posts) => [...posts, post]);
    const reply = await this.club.postData(post, 'aggiorna_spedizione.cfm');
    if (!reply) this.posts.update((posts) => posts.filter((other) => other !== post));
    return reply;
  }
}
