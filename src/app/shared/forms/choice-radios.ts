import { Component, input, model } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { Choice } from './choice';
import { FormDivider } from './form-divider';

/** A headed radio group. `valueChange` fires only when the user picks another option. */
@Component({
  selector: 'app-choice-radios',
  imports: [FormDivider, IonItem, IonRadio, IonRadioGroup],
  template: `
    <app-form-divider [heading]="heading()" />
    <!-- Ionic makes only the radios that a group starts with reachable by keyboard. -->
    @if (options().length > 0) {
      <ion-radio-group
        [attr.aria-label]="heading()"
        [value]="value()"
        (ionChange)="value.set($event.detail.value)"
      >
        @for (option of options(); track $index) {
          <ion-item lines="full">
            <ion-radio labelPlacement="end" justify="start" [value]="option.value">{{
              option.label
            }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    }
  `,
  styles: `
    ion-radio::part(label) {
      white-space: normal;
    }

    /* Unchosen, the iOS style draws nothing at all, and the row does not look like a choice. */
    ion-radio.ios::part(container) {
      width: 24px;
      height: 24px;
      border: 1.5px solid var(--club-muted);
      border-radius: 50%;
    }

    ion-radio.ios::part(mark) {
      width: 5px;
      height: 10px;
      margin-top: -3px;
    }
  `,
})
export class ChoiceRadios {
  readonly heading = input.required<string>();
  readonly options = input.required<readonly Choice[]>();
  readonly value = model<string>();
}
