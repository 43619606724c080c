import { Component, input } from '@angular/core';
import { PicturePipe } from '../records/formats';

/** A player or a member of the staff: portrait and name, with the given lines under the name. */
@Component({
  selector: 'app-person-entry',
  imports: [PicturePipe],
  template: `
    <img class="picture" loading="lazy" [src]="portrait() | picture" alt="" />
    <div>
      <h3>{{ name() }}</h3>
      <ng-content />
    </div>
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: clamp(84px, 28%, 128px) minmax(0, 1fr);
      align-items: center;
      gap: 16px;
      padding: 12px;
    }

    img {
      aspect-ratio: 4 / 5;
      border-radius: 10px;
      object-fit: cover;
      object-position: top;
    }

    h3 {
      margin-bottom: 4px;
    }
  `,
})
export class PersonEntry {
  readonly portrait = input.required<unknown>();
  readonly name = input.required<string>();
}
