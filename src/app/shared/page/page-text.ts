/*
 * Shows each record as a panel with the heading, a picture if there is one, and the server's HTML
 * text. The text goes through RichText, which sanitizes it before it reaches the page. The heading
 * sits inside the loop, so it repeats on each panel and an empty list shows nothing at all.
 */
import { Component, input } from '@angular/core';
import { isBlank } from '../../providers/loose-values';
import { ServerRecord } from '../../providers/server-reply';
import { PicturePipe } from '../records/formats';
import { RichText } from './rich-text';

export type PageTextRecord = ServerRecord<'PSTesto' | 'PSImmagine'>;

/** The body of the history and the contacts screen. */
@Component({
  selector: 'app-page-text',
  imports: [PicturePipe, RichText],
  host: { class: 'stack', tabindex: '0' },
  template: `
    @for (record of records(); track record) {
      <article class="panel padded stack">
        <h2 class="section-heading centred capitals">{{ heading() }}</h2>
        @if (!isBlank(record.PSImmagine)) {
          <img class="picture" [src]="record.PSImmagine | picture" alt="" />
        }
        <app-rich-text class="justified" [html]="record.PSTesto" />
      </article>
    }
  `,
  styles: `
    img {
      border-radius: 8px;
    }
  `,
})
export class PageText {
  readonly heading = input.required<string>();
  readonly records = input.required<readonly PageTextRecord[]>();
  /**
   * The template can reach only members of the class, not imports.
   */
  protected readonly isBlank = isBlank;
}
