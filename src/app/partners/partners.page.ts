/*
 * Fills five sponsor lists, one for each tier, with a request of its own on every entry. `loader`
 * binds a tier's server key to a list, and `tiers` pairs that same list with a heading. Nothing
 * waits for the replies, so the lists can fill in any order.
 */
import { Component, computed, inject } from '@angular/core';
import { AccessProviders } from '../providers/access-providers';
import { ServerRecord } from '../providers/server-reply';
import { ServerList } from '../shared/lists/server-list';

type SponsorRecord = ServerRecord<'ESImmagine'>;

@Component({
  selector: 'app-partners',
  standalone: false,
  templateUrl: './partners.page.html',
  styleUrl: './partners.page.css',
})
export class PartnersPage {
  private readonly club = inject(AccessProviders);

  private readonly users_main = new ServerList<SponsorRecord>();
  private readonly users_silver = new ServerList<SponsorRecord>();
  private readonly users_bronze = new ServerList<SponsorRecord>();
  private readonly users_giovanilesp = new ServerList<SponsorRecord>();
  private readonly users_calcio11sp = new ServerList<SponsorRecord>();

  protected readonly lunghezza = computed(() => this.users_calcio11sp.records().length);
  /**
   * Holds the list objects, not their records, so a reload needs no new array.
   */
  protected readonly tiers = [
    { heading: 'Main Sponsor', sponsors: this.users_main },
    { heading: 'Silver Sponsor', sponsors: this.users_silver },
    { heading: 'Bronze Sponsor', sponsors: this.users_bronze },
    { heading: 'Main Sponsor Settore Giovanile', sponsors: this.users_giovanilesp },
    { heading: 'Main Sponsor Calcio a 11', sponsors: this.users_calcio11sp },
  ];

  /**
   * Initialisers run from top to bottom: the lists must stand above these fields, which pass them
   * on at construction.
   */
  private readonly sponsorMain = this.loader('main', this.users_main);
  private readonly sponsorSilver = this.loader('silver', this.users_silver);
  private readonly sponsorBronze = this.loader('bronze', this.users_bronze);
  private readonly sponsorGiovanile = this.loader('settore_giovanile', this.users_giovanilesp);
  private readonly sponsorCalcio11 = this.loader('calcio', this.users_calcio11sp);

  ionViewDidEnter(): void {
    this.sponsorMain();
    this.sponsorSilver();
    this.sponsorBronze();
    this.sponsorGiovanile();
    this.sponsorCalcio11();
  }

  /**
   * Sends nothing by itself: each call of the returned function posts anew. `sponsorSilver()`
   * posts `nomesponsor` 'silver' and hands the pending reply to `users_silver`.
   */
  private loader(nomesponsor: string, list: ServerList<SponsorRecord>): () => void {
    return () => list.reload(this.club.postData({ nomesponsor }, 'dati_sponsor.cfm'));
  }
}
