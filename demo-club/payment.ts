/*
 * Keeps orders in memory and plays the payment step for them. Opening a sale gives a number and a
 * random reference. The payment page, found by number, shows the total, and its button posts back
 * to the same address, which marks the order as paid and answers with the address of the
 * completion page, found by reference. Only a paid order gets past the confirmation script.
 */
import { Hono } from 'hono';
import { html } from 'hono/html';
import { randomUUID } from 'node:crypto';
import { json, ok, refuse, type Scripts } from './data-script.ts';

interface Sale {
  readonly description: string;
  total(): number;
  /** Runs once, as the sale is paid; it may still refuse. */
  onPaid?(): void;
}

interface Order extends Sale {
  readonly idordine: number;
  readonly codiceref: string;
  paid: boolean;
}

const euro = new Intl.NumberFormat('it', { style: 'currency', currency: 'EUR' });

/** The orders of the ticket office or of the shop, and the make-believe pages that take payment. */
export class Till {
  private readonly orders = new Map<string, Order>();
  private readonly paymentPage: string;
  private readonly completionPage: string;

  constructor(paymentPage: string, completionPage: string) {
    this.paymentPage = `/${paymentPage}`;
    this.completionPage = `/${completionPage}`;
  }

  open(sale: Sale): { idordine: number; codiceref: string } {
    // Orders are not removed, so the size of the map gives 1001, 1002 and so on without repeats.
    const reference = { idordine: 1001 + this.orders.size, codiceref: randomUUID() };
    // The spread copies only the sale's own properties, so total and onPaid must sit on the object
    // itself, not on a class prototype.
    this.orders.set(String(reference.idordine), { ...sale, ...reference, paid: false });
    return reference;
  }

  /**
   * An Id missing from the query arrives as undefined, takes the default and ends as a 404, like
   * an unknown number.
   */
  order(id = ''): Order {
    return this.orders.get(id) ?? refuse('no such order', 404);
  }

  /** The app's word that an order is complete counts only if the order was paid. */
  confirmation(): Scripts[string] {
    return json((read) => {
      const { idordine, paid } = this.order(read('numeroordinecompletato'));
      return paid ? ok([{ idordine, stato: 'completato' }]) : refuse('the order is not paid', 409);
    });
  }

  pages() {
    return new Hono()
      .get(this.paymentPage, (c) => {
        const order = this.order(c.req.query('Id'));
        // Giving up leaves the order as it was, so it can still be paid later.
        if (c.req.query('esito') === 'annullato') {
          return c.html(page('Pagamento annullato', html`<p>Puoi chiudere questa finestra.</p>`));
        }
        return c.html(
          page(
            `Ordine n. ${order.idordine}`,
            html`<p>${order.description}</p>
              <p class="total">${euro.format(order.total())}</p>
              <button onclick="pay()">Paga</button>
              <button class="quiet" onclick="location.replace(location.href + '&esito=annullato')">
                Rinuncia
              </button>
              <p role="alert"></p>`,
          ),
        );
      })
      .post(this.paymentPage, (c) => {
        const order = this.order(c.req.query('Id'));
        // This runs before the flag is set: if onPaid refuses, the exception leaves the order
        // unpaid and the page shows its alert. A second post skips onPaid and gets the same
        // address, so the effects of a payment do not happen twice.
        if (!order.paid) order.onPaid?.();
        order.paid = true;
        return c.text(`${this.completionPage}?id=${order.codiceref}`);
      })
      .get(this.completionPage, (c) => {
        // The map is keyed by number, so a search by reference has to go through the values.
        const order = [...this.orders.values()].find(
          ({ codiceref }) => codiceref === c.req.query('id'),
        );
        if (!order?.paid) refuse('no paid order has this reference', 404);
        return c.html(page('Pagamento completato', html`<p>Grazie!</p>`));
      });
  }
}

/**
 * Hono's html helper escapes plain strings such as the heading; the body is already the result of
 * html and is inserted as it is.
 */
function page(heading: string, body: ReturnType<typeof html>): ReturnType<typeof html> {
  return html`<!doctype html>
    <html lang="it">
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <title>Pagamento dimostrativo</title>
      <style>
        body {
          margin: 0 20px;
          color: #192144;
          font:
            17px/1.5 system-ui,
            sans-serif;
          text-align: center;
        }
        .demo {
          margin: 0 -20px 40px;
          padding: 14px 20px;
          background: #e9bf55;
        }
        .total {
          font-size: 2.2rem;
          font-weight: 700;
        }
        button {
          width: 100%;
          margin-bottom: 12px;
          padding: 14px;
          border: 2px solid #192144;
          border-radius: 10px;
          background: #192144;
          color: #fff;
          font: inherit;
        }
        .quiet {
          background: none;
          color: inherit;
        }
      </style>
      <p class="demo"><b>DEMO</b>: nessun addebito, nessun dato della carta.</p>
      <h1>${heading}</h1>
      ${body}
      <script>
        // Pages replace each other: inside a frame, a new step would land in the app's own history.
        async function pay() {
          const reply = await fetch(location.href, { method: 'POST' });
          if (reply.ok) location.replace(await reply.text());
          else document.querySelector('[role=alert]').textContent = 'Pagamento non riuscito.';
        }
        // The app's desktop stand-in for the phone's window cannot see this address by itself.
        addEventListener('load', () => parent.postMessage(location.href, '*'));
      </script>
    </html>`;
}
