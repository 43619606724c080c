/*
 * Connects the form for the buyer's details to a BuyerData that the parent passes in, and keeps no
 * typed values of its own.
 */
import { Component, input } from '@angular/core';
import { FormDivider } from '../forms/form-divider';
import { FormField } from '../forms/form-field';
import { BuyerData } from './buyer-data';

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
