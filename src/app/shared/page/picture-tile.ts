/*
 * Turns a native button into a tile with a picture and a caption. Being a real button, it keeps
 * the browser's focus and keyboard handling, and the parent binds the click itself.
 */
import { Component, input } from '@angular/core';

/** A cell of a `.tiles` grid: one of the app's own pictures over the given caption. */
@Component({
  selector: 'button[appPictureTile]',
  host: { type: 'button', class: 'panel' },
  template: `
    <img class="picture square" [src]="'assets/immagini/' + picture()" alt="" />
    <span class="college"><ng-content /></span>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 22px 0 18px;
      border: 0;
    }

    :host(:active) {
      background: var(--club-shade);
    }

    img {
      width: 50%;
    }

    span {
      max-width: 100%;
      padding: 0 4px;
      color: var(--caption-color, var(--club-navy));
      font-size: clamp(0.85rem, 4.2vw, 1.2rem);
      line-height: 1.25;
    }
  `,
})
export class PictureTile {
  /**
   * A file name with its extension: "check.png" becomes "assets/immagini/check.png".
   */
  readonly picture = input.required<string>();
}
