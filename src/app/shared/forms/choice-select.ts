import { Component, computed, input, model } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { Choice, chosenAmong } from './choice';

/** A select in a row of its own. `valueChange` fires only when the user picks another option. */
@Component({
  selector: 'app-choice-select',
  imports: [IonItem, IonSelect, IonSelectOption],
  template: `
    <ion-item lines="full">
      <ion-select
        cancelText="Annulla"
        okText="OK"
        justify="space-between"
        [class.unlabelled]="!label()"
        [label]="label()"
        [placeholder]="placeholder()"
        [interfaceOptions]="dialog()"
        [value]="shown()"
        (ionChange)="value.set($event.detail.value)"
      >
        @for (option of options(); track option) {
          <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  styles: `
    ion-select {
      --placeholder-color: var(--club-muted);
      --placeholder-opacity: 1;
    }

    ion-select.unlabelled::part(container),
    ion-select.unlabelled::part(text) {
      flex: 1;
    }

    ion-select::part(text) {
      color: var(--club-navy);
      font-weight: 700;
    }
  `,
})
export class ChoiceSelect {
  readonly label = input<string>();
  readonly placeholder = input('Seleziona...');
  readonly options = input.required<readonly Choice[]>();
  readonly value = model<string>();

  // Holding a value that it does not offer, the select would report "OK" on nothing as a change.
  protected readonly shown = computed(() => chosenAmong(this.options(), this.value()));
  protected readonly dialog = computed(() => ({ header: this.label() ?? this.placeholder() }));
}
