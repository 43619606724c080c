import { Component, computed, input, output } from '@angular/core';
import { choicesFrom } from '../forms/choice';
import { ChoiceSelect } from '../forms/choice-select';
import { CategoryRecord } from './category-screen';

@Component({
  selector: 'app-category-select',
  imports: [ChoiceSelect],
  host: { class: 'panel' },
  template: `
    <app-choice-select
      placeholder="Seleziona la categoria"
      [options]="options()"
      [value]="value()"
      (valueChange)="$event && chosen.emit($event)"
    />
  `,
})
export class CategorySelect {
  readonly categories = input.required<readonly CategoryRecord[]>();
  readonly value = input.required<string>();
  readonly chosen = output<string>();

  protected readonly options = computed(() => choicesFrom(this.categories(), 'RGNome', ['RGNome']));
}
