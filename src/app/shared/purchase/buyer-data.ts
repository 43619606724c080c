import { areFilled, field, isEmail } from '../forms/form-rules';

/** What the buyer has typed. The order screen owns it, so hiding an input loses nothing. */
export class BuyerData {
  readonly nomeacquirente = field();
  readonly cognomeacquirente = field();
  readonly indirizzoacquirente = field();
  readonly cittaacquirente = field();
  readonly mailacquirente = field();
  readonly telacquirente = field();
  readonly capacquirente = field();

  /** The ticket office requires the address; in the shop it is optional, even for the courier. */
  constructor(readonly variant: 'ticket' | 'shop') {}

  isValid(): boolean {
    return (
      areFilled(this.nomeacquirente, this.cognomeacquirente, this.telacquirente) &&
      isEmail(this.mailacquirente()) &&
      (this.variant === 'shop' || areFilled(this.indirizzoacquirente, this.cittaacquirente))
    );
  }

  /** The buyer's parts of an order post, in the server's order. */
  formParts(): Record<string, string | undefined> {
    return {
      nomeacquirente: this.nomeacquirente(),
      cognomeacquirente: this.cognomeacquirente(),
      indirizzoacquirente: this.indirizzoacquirente(),
      cittaacquirente: this.cittaacquirente(),
      mailacquirente: this.mailacquirente(),
      telacquirente: this.telacquirente(),
      ...(this.variant === 'shop' && { capacquirente: this.capacquirente() }),
    };
  }
}
