import { Component, computed, inject, signal } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { AccessProviders } from '../providers/access-providers';
import { asText, isOff, isOn } from '../providers/loose-values';
import { postForm } from '../providers/post-form';
import { firstRecord, PendingReply, ServerRecord } from '../providers/server-reply';
import { choicesFrom, chosenAmong } from '../shared/forms/choice';
import { areFilled, field, isEmail } from '../shared/forms/form-rules';
import { LatestRequest, ServerList } from '../shared/lists/server-list';
import { BusyIndicator } from '../shared/page/busy-indicator';
import { Navigation, routeParameter } from '../shared/page/navigation';
import { ContestRecord } from '../shared/records/contest-record';
import { VoteTallyRecord } from './vote-tally';

type ContestOptionRecord = ServerRecord<'OCId' | 'OCOpzione'>;
type VoteReply = ServerRecord<'risposta' | 'reindirizza'>;

@Component({
  selector: 'app-scheda-concorso',
  standalone: false,
  templateUrl: './scheda-concorso.page.html',
  styleUrl: './scheda-concorso.page.css',
  providers: [BusyIndicator],
})
export class SchedaConcorsoPage {
  private readonly club = inject(AccessProviders);
  private readonly busy = inject(BusyIndicator);
  private readonly toasts = inject(ToastController);
  private readonly navigation = inject(Navigation);
  private readonly idconcorso = routeParameter('idconcorso');
  private readonly detailRequest = new LatestRequest();
  private readonly concorsoattivo = signal<unknown>(undefined);
  private readonly elencoopzioni = new ServerList<ContestOptionRecord>();

  protected readonly descrizioneconcorso = signal<unknown>(undefined);
  protected readonly shorttitle = signal('');
  protected readonly votazione = new ServerList<VoteTallyRecord>();
  protected readonly opzionescelta = field();
  protected readonly nomevotante = field();
  protected readonly cognomevotante = field();
  protected readonly mailvotante = field();
  protected readonly telvotante = field();

  protected readonly isOpen = computed(() => isOn(this.concorsoattivo()));
  protected readonly isClosed = computed(() => isOff(this.concorsoattivo()));
  protected readonly options = computed(() =>
    choicesFrom(this.elencoopzioni.records(), 'OCId', ['OCOpzione']),
  );
  protected readonly valid = computed(
    () =>
      chosenAmong(this.options(), this.opzionescelta()) !== undefined &&
      areFilled(this.nomevotante, this.cognomevotante, this.telvotante) &&
      isEmail(this.mailvotante()),
  );

  ionViewDidEnter(): void {
    this.caricaConcorso();
    this.elencoOpzioni();
    this.risultatiConcorso();
  }

  /** Unlike the answer to a load, this one applies whenever it arrives, wherever the user is. */
  protected async inviaVotazione(): Promise<void> {
    const parts = {
      idconcorso: this.idconcorso,
      opzione: this.opzionescelta(),
      nome: this.nomevotante(),
      cognome: this.cognomevotante(),
      email: this.mailvotante(),
      telefono: this.telvotante(),
    };
    const answer: VoteReply = firstRecord(await postForm(parts, 'invia_voto.cfm')) ?? {};
    void this.presentToast(asText(answer.risposta));
    if (isOn(answer.reindirizza)) {
      this.clearForm();
      this.navigation.open('concorsi');
    }
  }

  private async presentToast(message: string): Promise<void> {
    if (message === '') return;
    const toast = await this.toasts.create({ message, position: 'top', duration: 3500 });
    await toast.present();
  }

  private clearForm(): void {
    this.opzionescelta.set(undefined);
    this.nomevotante.set(undefined);
    this.cognomevotante.set(undefined);
    this.mailvotante.set(undefined);
    this.telvotante.set(undefined);
  }

  private caricaConcorso(): void {
    this.detailRequest.followFirst(this.ask('dettaglio_concorso.cfm'), (contest: ContestRecord) => {
      this.concorsoattivo.set(contest.Votabile);
      this.descrizioneconcorso.set(contest.ECDescrizioneDettaglio);
      this.shorttitle.set(asText(contest.ECNomeShort));
    });
  }

  private elencoOpzioni(): void {
    this.elencoopzioni.reload(this.ask('elenco_opzioni.cfm'));
  }

  private risultatiConcorso(): void {
    this.votazione.reload(this.ask('resoconto_voti.cfm'));
  }

  private ask(script: string): PendingReply {
    return this.busy.during(this.club.postData({ idconcorso: this.idconcorso }, script));
  }
}
