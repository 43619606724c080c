/*
 * Lets the buyer personalise one product of an order, either after a player or with a name and
 * number of their own. Each entry loads the product's order line and the list of players; the line
 * also fills in the name and number it already holds. Saving posts the fields and then returns to
 * the order's personalisation screen, using the id that the reply gives.
 */
import { Component, computed, inject } from '@angular/core';
import { AccessProviders } from '../../providers/access-providers';
import { asText } from '../../providers/loose-values';
import { postForm } from '../../providers/post-form';
import { firstRecord, ServerRecord } from '../../providers/server-reply';
import { choicesFrom } from '../../shared/forms/choice';
import { field } from '../../shared/forms/form-rules';
import { ServerList } from '../../shared/lists/server-list';
import { BusyIndicator } from '../../shared/page/busy-indicator';
import { Navigation, routeParameter } from '../../shared/page/navigation';
import { OrderLineRecord } from '../../shared/records/order-line-record';

type JerseyPlayerRecord = ServerRecord<'Numero' | 'Nome'>;
type PersonalisationReply = ServerRecord<'idritorno'>;

@Component({
  selector: 'app-magliapersonalizzata',
  standalone: false,
  templateUrl: './magliapersonalizzata.page.html',
  styleUrl: './magliapersonalizzata.page.css',
  providers: [BusyIndicator],
})
export class MagliapersonalizzataPage {
  private readonly club = inject(AccessProviders);
  private readonly busy = inject(BusyIndicator);
  private readonly navigation = inject(Navigation);
  private readonly idprodotto = routeParameter('idprodotto');
  private readonly giocatori = new ServerList<JerseyPlayerRecord>();

  protected readonly prodotto = new ServerList<OrderLineRecord>();
  protected readonly tipopersonalizzazione = field();
  protected readonly ilgiocatore = field();
  /**
   * Starts on '0', the NO choice below, so an untouched field still posts a definite answer.
   */
  protected readonly firma = field('0');
  protected readonly numeromaglia = field();
  protected readonly nomemaglia = field();

  /**
   * The values are what is posted as tipopersonalizzazione, so they must keep to the server's
   * codes; the labels can change freely.
   */
  protected readonly kinds = [
    { value: '1', label: 'giocatore' },
    { value: '2', label: 'personalizzato' },
  ];
  protected readonly signedChoices = [
    { value: '0', label: 'NO' },
    { value: '1', label: 'SI' },
  ];
  /** The server knows a player by the shirt number alone. */
  protected readonly players = computed(() =>
    choicesFrom(this.giocatori.records(), 'Numero', ['Numero', 'Nome']),
  );

  /**
   * Each showing asks again, so text typed into the name and number is replaced once the order
   * line arrives.
   */
  ionViewDidEnter(): void {
    this.caricaProdotto();
    this.elencoGiocatori();
  }

  /** All six parts go whatever the kind; the server reads those that the kind calls for. */
  protected async personalizzaProdotto(): Promise<void> {
    // The fields are read here, before the post is awaited, so later edits do not reach this
    // request.
    const parts = {
      numeromaglia: this.numeromaglia(),
      nomemaglia: this.nomemaglia(),
      idprodotto: this.idprodotto,
      tipopersonalizzazione: this.tipopersonalizzazione(),
      giocatore_maglia: this.ilgiocatore(),
      firma_maglia: this.firma(),
    };
    const reply = await postForm(parts, 'esegui_personalizzazione.cfm');
    const saved: PersonalisationReply | undefined = firstRecord(reply);
    this.tornaIndietro(saved?.idritorno);
  }

  /**
   * Takes the order id untyped, just as it comes from the server's record, and leaves its handling
   * to openRecord.
   */
  protected tornaIndietro(order: unknown): void {
    this.navigation.openRecord('personalizza', order);
  }

  private caricaProdotto(): void {
    const request = this.club.postData(
      { idprodotto: this.idprodotto },
      'dettaglio_prodotto_ordine.cfm',
    );
    // The callback reads the line back from the list and not from the reply, so it counts on
    // reload having stored the records before calling it.
    this.prodotto.reload(this.busy.during(request), () => {
      const [line] = this.prodotto.records();
      // An answer without a line leaves the number and name as they are.
      if (!line) return;
      // Left unset, these would be posted as "undefined" and printed on the jersey.
      this.numeromaglia.set(asText(line.POMPersonalizzazioneNumero));
      this.nomemaglia.set(asText(line.POMPersonalizzazioneNome));
    });
  }

  private elencoGiocatori(): void {
    const request = this.club.postData({ variabile: 'giocatori' }, 'elenco_giocatori.cfm');
    // Nothing more is needed once the list is in, as players is computed from its records.
    this.giocatori.reload(this.busy.during(request));
  }
}
