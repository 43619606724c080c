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
  private readonly latest = new Map<string, ShippingPost>();
  private readonly unanswered = new Map<ShippingPost, PendingReply>();

  current(idordine: string): string {
    const ofOrder = this.posts().filter((post) => post.idordine === idordine);
    return ofOrder.at(-1)?.tipospedizione ?? PICKUP;
  }

  /** Whether the server may hold another choice than the current one. */
  isInDoubt(idordine: string): boolean {
    return this.doubtful.has(idordine);
  }

  /** One of the order's posts that has yet to end. */
  underWay(idordine: string): PendingReply | undefined {
    return [...this.unanswered].find(([post]) => post.idordine === idordine)?.[1];
  }

  /** The choice is current at once, and is taken back if its post fails. */
  async choose(idordine: string, tipospedizione: string): PendingReply {
    const post = { tipospedizione, idordine };
    const request = this.club.postData(post, 'aggiorna_spedizione.cfm');
    this.posts.update((posts) => [...posts, post]);
    this.latest.set(idordine, post);
    this.unanswered.set(post, request);

    const reply = await request;
    this.unanswered.delete(post);
    if (!reply) this.posts.update((posts) => posts.filter((other) => other !== post));
    // A failed post may have been carried out, and an overtaken one may have been carried out last.
    if (reply && this.latest.get(idordine) === post) this.doubtful.delete(idordine);
    else this.doubtful.add(idordine);
    return reply;
  }
}
