import { Component, input } from '@angular/core';

/** The band that heads a block of a form. */
@Component({
  selector: 'app-form-divider',
  template: '<h4>{{ heading() }}</h4>',
  styles: `
    h4 {
      padding: 12px 16px;
      background: var(--club-shade);
      font-size: 1rem;
    }
  `,
})
export class FormDivider {
  readonly heading = input.required<string>();
}
