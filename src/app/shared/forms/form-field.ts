import { Component, input, model } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/** A one-line input with a floating label. Its value stays `undefined` until the user types. */
@Component({
  selector: 'app-form-field',
  imports: [IonInput, IonItem],
  template: `
    <ion-item lines="full">
      <ion-input
        labelPlacement="floating"
        [label]="label()"
        [type]="type()"
        [max]="type() === 'date' ? '9999-12-31' : undefined"
        [required]="required()"
        [autocomplete]="autocomplete()"
        [autocapitalize]="type() === 'text' ? 'words' : 'off'"
        [value]="value() ?? ''"
        (ionInput)="value.set($event.detail.value ?? '')"
      />
    </ion-item>
  `,
})
export class FormField {
  readonly label = input.required<string>();
  readonly type = input<'text' | 'email' | 'date'>('text');
  readonly required = input(true);
  readonly autocomplete = input<IonInput['autocomplete']>('off');
  readonly value = model<string>();
}
