/*
 * Offers match tickets and season tickets on one screen, with a segment to choose between them.
 * Each entry starts four independent requests: the matches on sale, the season ticket offer and an
 * introductory text for either side. The answers land in signals, and the chosen side decides
 * which of the two on-sale flags showsOffer reports. Buying is left to Navigation, which gets a
 * record id for a match and none for a season ticket.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { AccessProviders } from '../providers/access-providers';
import { teamLogoAddress } from '../providers/addresses';
import { isTrue } from '../providers/loose-values';
import { firstRecord, ServerRecord } from '../providers/server-reply';
import { LatestRequest, ServerList } from '../shared/lists/server-list';
import { Navigation } from '../shared/page/navigation';
import { MatchRecord } from '../shared/records/match-record';

type IntroTextRecord = ServerRecord<'DSValore'>;
type SeasonTicketOfferRecord = ServerRecord<'prezzo'>;
type Side = 'biglietti' | 'abbonamenti';

@Component({
  selector: 'app-intro-biglietti',
  standalone: false,
  templateUrl: './intro-biglietti.page.html',
  styleUrl: './intro-biglietti.page.css',
})
export class IntroBigliettiPage {
  private readonly club = inject(AccessProviders);
  private readonly navigation = inject(Navigation);
  private readonly seasonOffer = new LatestRequest();
  /**
   * Each side has its own follower, as both texts are requested on the same entry and go to
   * different signals.
   */
  private readonly intros = { biglietti: new LatestRequest(), abbonamenti: new LatestRequest() };

  protected readonly tipologia_biglietto = signal<Side>('biglietti');
  protected readonly users_intro = new ServerList<MatchRecord>();
  // These outlive a showing: they change only when a new answer brings another value.
  protected readonly acquistabili = signal(false);
  protected readonly acquistabili_abbonamento = signal(false);
  protected readonly prezzo_abbonamenti = signal<unknown>(undefined);
  protected readonly testo_intro_biglietti = signal<unknown>(undefined);
  protected readonly testo_intro_abbonamento = signal<unknown>(undefined);

  /**
   * With 'abbonamenti' chosen, matches on sale make no difference: acquistabili may be true and
   * the result still false.
   */
  protected readonly showsOffer = computed(() =>
    this.tipologia_biglietto() === 'biglietti'
      ? this.acquistabili()
      : this.acquistabili_abbonamento(),
  );
  protected readonly teamLogo = teamLogoAddress;

  /**
   * Ionic can keep a page alive beneath others, so loading here, and not in the constructor,
   * refreshes the offers on each return.
   */
  ionViewDidEnter(): void {
    this.listaPartite();
    this.listaAbbonamento();
    this.recuperaIntroBiglietti();
    this.recuperaIntroAbbonamenti();
  }

  protected segmentChanged(side: unknown): void {
    // The value arrives untyped; whatever is not exactly 'abbonamenti', undefined included,
    // selects 'biglietti', so the signal cannot leave its two sides.
    this.tipologia_biglietto.set(side === 'abbonamenti' ? side : 'biglietti');
  }

  protected proceduraAcquisto(id: unknown): void {
    this.navigation.openRecord('procedura-biglietti', id);
  }

  protected abbonamentoAcquisto(): void {
    this.navigation.open('procedura-abbonamenti');
  }

  private listaPartite(): void {
    this.users_intro.reload(
      this.club.postData({ tipobiglietto: 'partita' }, 'recupera_partite_acquistabili.cfm'),
      (reply) => this.acquistabili.set(isTrue(reply.success)),
    );
  }

  private listaAbbonamento(): void {
    this.seasonOffer.follow(
      this.club.postData({ tipobiglietto: 'abbonamento' }, 'recupera_abbonamenti_acquistabili.cfm'),
      (reply) => {
        this.acquistabili_abbonamento.set(isTrue(reply.success));
        const offer: SeasonTicketOfferRecord | undefined = firstRecord(reply);
        // The flag above follows each answer handled here, but the price changes only when a
        // record came with it; otherwise the earlier price stays.
        if (offer) this.prezzo_abbonamenti.set(offer.prezzo);
      },
    );
  }

  private recuperaIntroBiglietti(): void {
    this.loadIntro('biglietti', ({ DSValore }) => this.testo_intro_biglietti.set(DSValore));
  }

  private recuperaIntroAbbonamenti(): void {
    this.loadIntro('abbonamenti', ({ DSValore }) => this.testo_intro_abbonamento.set(DSValore));
  }

  /**
   * A Side is both the key of the follower and the word sent to the server, so renaming one
   * changes the request as well.
   */
  private loadIntro(tipologia: Side, apply: (intro: IntroTextRecord) => void): void {
    this.intros[tipologia].followFirst(this.club.postData({ tipologia }, 'testo_intro.cfm'), apply);
  }
}
