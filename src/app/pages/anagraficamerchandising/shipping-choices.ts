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
  private readonly doubtful = new Set<string>();
  private readonly awaited = new Map<string, PendingReply>();

  current(idordine: string): string {
    const ofOrder = this.posts().filter((post) => post.idordine === idordine);
    return ofOrder.at(-1)?.tipospedizione ?? PICKUP;
  }

  /** Whether the server may hold another choice than the current one. */
  isInDoubt(idordine: string): boolean {
    return this.doubtful.has(idordine);
  }

  /** The order's latest post, until it has ended. */
  underWay(idordine: string): PendingReply | undefined {
    return this.awaited.get(idordine);
  }

  /** The choice is current at once, and is taken back if its post fails. */
  async choose(idordine: string, tipospedizione: string): PendingReply {
    const post = { tipospedizione, idordine };
    const request = this.club.postData(post, 'aggiorna_spedizione.cfm');
    this.posts.update((posts) => [...posts, post]);
    this.awaited.set(idordine, request);

    const reply = await request;
    const isLatest = this.awaited.get(idordine) === request;
    if (isLatest) this.awaited.delete(idordine);
    if (!reply) this.posts.update((posts) => posts.filter((other) => other !== post));
    // A failed post may have been carried out, and an overtaken one may have been carried out last.
    if (reply && isLatest) this.doubtful.delete(idordine);
    else this.doubtful.add(idordine);
    return reply;
  }
}
