/*
 * Takes an order of up to three tickets for one match. The server's figures and the chosen sector
 * decide which counts are on offer, and the chosen count decides how many holders must be filled
 * in. These steps are computed signals, so a change in one carries through to the label, the
 * choices and `valid`. The order then goes out as a form, and `pay` receives the pending reply.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { AccessProviders } from '../providers/access-providers';
import { asNumber, asText } from '../providers/loose-values';
import { postForm } from '../providers/post-form';
import { firstRecord } from '../providers/server-reply';
import { chosenAmong } from '../shared/forms/choice';
import { field } from '../shared/forms/form-rules';
import { routeParameter } from '../shared/page/navigation';
import { TicketOrderScreen } from '../shared/purchase/ticket-order-screen';
import { MatchRecord } from '../shared/records/match-record';
import { TicketHolder } from './ticket-holder';

const HOME_SECTOR = '1';
const AWAY_SECTOR = '2';

@Component({
  selector: 'app-procedura-biglietti',
  standalone: false,
  templateUrl: './procedura-biglietti.page.html',
})
export class ProceduraBigliettiPage extends TicketOrderScreen {
  private readonly club = inject(AccessProviders);
  private readonly idpartita = routeParameter('idpartita');
  private readonly biglietticasa = signal<unknown>(undefined);
  private readonly bigliettiospiti = signal<unknown>(undefined);
  /**
   * The three holders last as long as the page, so names already typed survive a lower count and
   * return with a higher one.
   */
  private readonly slots = [1, 2, 3].map((slot) => new TicketHolder(slot));
  private needsAvailability = true;

  protected readonly settore = field();
  protected readonly numerobiglietti = field();
  protected readonly sectors = [
    { value: HOME_SECTOR, label: 'Casa' },
    { value: AWAY_SECTOR, label: 'Ospiti' },
  ];

  /** The tickets on sale in the chosen sector, as sent. */
  private readonly available = computed(() =>
    this.settore() === HOME_SECTOR ? this.biglietticasa() : this.bigliettiospiti(),
  );
  /**
   * With '12' on sale the label says MAX 3, with '2' it says MAX 2. Without a readable number
   * there is no label.
   */
  protected readonly countLabel = computed(() => {
    const available = asNumber(this.available());
    if (available === undefined) return undefined;
    return `Numero Biglietti (MAX ${available > 2 ? 3 : asText(this.available())})`;
  });
  /**
   * With '2' on sale this offers 1 and 2. Zero or an unreadable figure offers nothing.
   */
  protected readonly counts = computed(() =>
    this.slots
      .filter(({ slot }) => slot <= (asNumber(this.available()) ?? 0))
      .map(({ slot }) => ({ value: String(slot), label: String(slot) })),
  );
  /**
   * The count is a text: '2' gives the first two holders, and no choice gives none.
   */
  protected readonly holders = computed(() =>
    this.slots.slice(0, Number(this.numerobiglietti() ?? 0)),
  );
  protected readonly valid = computed(
    () => this.buyer.isValid() && this.holders().every((holder) => holder.isValid()),
  );

  ionViewWillEnter(): void {
    // One readable figure ends the fetching, even '0', so a sold-out match is not asked about
    // again.
    if (this.needsAvailability) void this.recuperaPosti();
  }

  protected sceltaSettore(settore: string | undefined): void {
    this.settore.set(settore);
    // Has to follow the new sector, since `counts` is derived from it.
    this.numerobiglietti.update((count) => chosenAmong(this.counts(), count));
  }

  protected registerBrowser(): void {
    const parts = {
      idpartita: this.idpartita,
      settore: this.settore(),
      numerobiglietti: this.numerobiglietti(),
      ...this.buyer.formParts(),
      // The server expects all three slots and reads as many as `numerobiglietti` says.
      ...Object.fromEntries(this.slots.flatMap((holder) => holder.formParts())),
    };
    void this.pay(postForm(parts, 'invia_ordine.cfm'));
  }

  private async recuperaPosti(): Promise<void> {
    // Cleared before the wait, so that entering again meanwhile sends no second request.
    this.needsAvailability = false;
    const reply = await this.club.postData({ idpartita: this.idpartita }, 'posti_disponibili.cfm');
    // A failed request or a reply without a record leaves both figures undefined.
    const { CPBiglietti, CPBigliettiOspiti }: MatchRecord = firstRecord(reply) ?? {};
    this.biglietticasa.set(CPBiglietti);
    this.bigliettiospiti.set(CPBigliettiOspiti);
    // The form is retained: without another try, one lost answer would block it for good.
    this.needsAvailability = (asNumber(CPBiglietti) ?? asNumber(CPBigliettiOspiti)) === undefined;
  }
}
