import { Component, input } from '@angular/core';
import { asNumber, asText, isOff } from '../providers/loose-values';
import { ServerRecord } from '../providers/server-reply';
import { TextPipe } from '../shared/records/formats';

export type VoteTallyRecord = ServerRecord<'Opzione' | 'Percentuale'>;

/** The share of the votes that each option of a closed contest received. */
@Component({
  selector: 'app-vote-tally',
  imports: [TextPipe],
  host: { class: 'stack', tabindex: '0' },
  templateUrl: './vote-tally.html',
  styleUrl: './vote-tally.css',
})
export class VoteTally {
  readonly rows = input.required<readonly VoteTallyRecord[]>();

  protected readonly asNumber = asNumber;

  /** A bar of no width has no room for its label, so a second one, sized by the label, follows. */
  protected widths({ Percentuale }: VoteTallyRecord): (number | undefined)[] {
    const percent = Math.max(0, asNumber(Percentuale) ?? 0);
    return isOff(Percentuale) ? [percent, undefined] : [percent];
  }

  protected label({ Percentuale }: VoteTallyRecord): string {
    const text = asText(Percentuale);
    return text && `${text}%`;
  }
}
