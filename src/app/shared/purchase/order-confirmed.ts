import { Component } from '@angular/core';

/** The body of the two confirmation screens, around the given paragraph. */
@Component({
  selector: 'app-order-confirmed',
  host: { class: 'centred' },
  template: `
    <h2>Transazione conclusa positivamente</h2>
    <p><ng-content /></p>
    <img src="assets/immagini/check.png" alt="" width="140" height="140" />
  `,
  styles: `
    :host {
      display: grid;
      place-content: center;
      justify-items: center;
      gap: 22px;
      max-width: 460px;
      min-height: 100%;
      margin: 0 auto;
    }

    h2 {
      font-size: 1.5rem;
    }
  `,
})
export class OrderConfirmed {}
