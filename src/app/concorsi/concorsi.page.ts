/*
 * Lists the contests and counts the active ones. Each entry to the page sends two separate
 * requests, one for the count and one for the list, and neither waits for the other, so they may
 * be answered in either order.
 */
import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { AccessProviders } from '../providers/access-providers';
import { isOff, isOn } from '../providers/loose-values';
import { hasResult, records } from '../providers/server-reply';
import { LatestRequest, ServerList } from '../shared/lists/server-list';
import { Navigation } from '../shared/page/navigation';
import { ContestRecord } from '../shared/records/contest-record';

@Component({
  selector: 'app-concorsi',
  standalone: false,
  templateUrl: './concorsi.page.html',
  styleUrl: './concorsi.page.css',
})
export class ConcorsiPage {
  private readonly club = inject(AccessProviders);
  private readonly navigation = inject(Navigation);
  private readonly countRequest = new LatestRequest();

  /**
   * Undefined means that no count has arrived yet, which differs from a count of zero.
   */
  protected readonly concorsiattivi = signal<number | undefined>(undefined);
  protected readonly lista_concorsi = new ServerList<ContestRecord>();
  /**
   * A template reaches only members of its class, so the imported functions are made fields.
   */
  protected readonly isOn = isOn;
  protected readonly isOff = isOff;

  constructor() {
    // Ionicons finds an icon by name only after it has been registered.
    addIcons({ checkmarkCircleOutline, closeCircleOutline });
  }

  ionViewDidEnter(): void {
    this.numeroConcorsi();
    this.listaConcorsi();
  }

  protected openConcorso(id: unknown): void {
    this.navigation.openRecord('scheda-concorso', id);
  }

  private numeroConcorsi(): void {
    const request = this.club.postData({ dove: 'elenco' }, 'concorsi_attivi.cfm');
    this.countRequest.follow(request, (reply) => {
      // The count is the number of records in the reply. A reply without a result leaves the
      // previous count standing.
      if (hasResult(reply)) this.concorsiattivi.set(records(reply).length);
    });
  }

  private listaConcorsi(): void {
    this.lista_concorsi.reload(this.club.postData({ dove: 'elenco' }, 'lista_concorsi.cfm'));
  }
}
