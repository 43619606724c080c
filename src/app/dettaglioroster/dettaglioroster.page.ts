/*
 * Shows the roster named in the route in two sections, goalkeepers and outfield players. Each
 * section has its own list and its own server script, and both are requested with the same name at
 * each entry. The other methods prepare single values of a player for the template.
 */
import { Component, inject } from '@angular/core';
import { AccessProviders } from '../providers/access-providers';
import { asText, isBlank } from '../providers/loose-values';
import { ServerRecord } from '../providers/server-reply';
import { ServerList } from '../shared/lists/server-list';
import { routeParameter } from '../shared/page/navigation';

type RosterPlayerRecord = ServerRecord<
  'EGImmagine' | 'EGSoprannome' | 'EGCognome' | 'EGNumeroMaglia' | 'EGDatadiNascita' | 'EGRuoloCS'
>;

@Component({
  selector: 'app-dettaglioroster',
  standalone: false,
  templateUrl: './dettaglioroster.page.html',
  styleUrl: './dettaglioroster.page.css',
})
export class DettagliorosterPage {
  private readonly club = inject(AccessProviders);
  private readonly users_roster_portieri = new ServerList<RosterPlayerRecord>();
  private readonly users_roster_movimento = new ServerList<RosterPlayerRecord>();

  /**
   * Underscores in the address stand for spaces: `Prima_Squadra` becomes `Prima Squadra`, and the
   * server is asked for that form.
   */
  protected readonly nomeroster = routeParameter('nomeroster').replaceAll('_', ' ');
  protected readonly unknownBirthDate = '1900-01-01';
  protected readonly sections = [
    { heading: 'Portieri', players: this.users_roster_portieri },
    { heading: 'Giocatori di Movimento', players: this.users_roster_movimento },
  ];

  ionViewDidEnter(): void {
    this.caricaRoster_portieri();
    this.caricaRoster_movimento();
  }

  /**
   * Turns a blank value into empty text, so the template needs no check of its own.
   */
  protected optional(value: unknown): string {
    return isBlank(value) ? '' : asText(value);
  }

  /** Drops a time of day, which could move a birthday in another time zone. */
  protected calendarDay(value: unknown): string {
    // Both `1998-05-04 00:00:00` and `1998-05-04T00:00:00` give `1998-05-04`. Text that does not
    // start with such a date and time passes unchanged.
    return asText(value).replace(/^(\d{4}-\d\d-\d\d)[T ].*/, '$1');
  }

  private caricaRoster_portieri(): void {
    this.users_roster_portieri.reload(
      this.club.postData({ nomeroster: this.nomeroster }, 'roster_portieri.cfm'),
    );
  }

  private caricaRoster_movimento(): void {
    this.users_roster_movimento.reload(
      this.club.postData({ nomeroster: this.nomeroster }, 'roster_movimento.cfm'),
    );
  }
}
