import { areFilled, field, isDate } from '../shared/forms/form-rules';

/** The person whose name goes on one ticket. */
export class TicketHolder {
  readonly nomebiglietto = field();
  readonly cognomebiglietto = field();
  readonly databiglietto = field();
  readonly luogobiglietto = field();

  /** `slot` counts from 1 and ends each of the holder's form keys. */
  constructor(readonly slot: number) {}

  isValid(): boolean {
    return (
      areFilled(this.nomebiglietto, this.cognomebiglietto, this.luogobiglietto) &&
      isDate(this.databiglietto())
    );
  }

  formParts(): [string, string | undefined][] {
    return [
      [`nomebiglietto${this.slot}`, this.nomebiglietto()],
      [`cognomebiglietto${this.slot}`, this.cognomebiglietto()],
      [`databiglietto${this.slot}`, this.databiglietto()],
      [`luogobiglietto${this.slot}`, this.luogobiglietto()],
    ];
  }
}
