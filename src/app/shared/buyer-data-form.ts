import { Component, input } from '@angular/core';
import { BuyerData } from './buyer-data';
import { FormDivider } from './form-divider';
import { FormField } from './form-field';

@Component({
  selector: 'app-buyer-data-form',
  imports: [FormDivider, FormField],
  host: { class: 'stack' },
  templateUrl: './buyer-data-form.html',
})
export class BuyerDataForm {
  readonly buyer = input.required<BuyerData>();
  /** Shop only: whether to ask for a delivery address. */
  readonly courier = input(false);
}
