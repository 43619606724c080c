/*
 * Shows the news article whose id the route gives. The id is read once, when the page is
 * constructed, and goes out with a new request at each entry. The reply fills a list, the same
 * holder that the other pages use for their records.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline, personOutline } from 'ionicons/icons';
import { AccessProviders } from '../providers/access-providers';
import { ServerList } from '../shared/lists/server-list';
import { routeParameter } from '../shared/page/navigation';
import { ArticleRecord } from '../shared/records/article-record';

@Component({
  selector: 'app-dettaglionews',
  standalone: false,
  templateUrl: './dettaglionews.page.html',
  styleUrl: './dettaglionews.page.css',
})
export class DettaglionewsPage {
  private readonly club = inject(AccessProviders);
  private readonly idarticolo = routeParameter('idarticolo');
  protected readonly users_articolo = new ServerList<ArticleRecord>();

  constructor() {
    // The icons must be registered before the template can ask for them by name.
    addIcons({ calendarOutline, personOutline });
  }

  ionViewDidEnter(): void {
    this.caricaArticolo();
  }

  private caricaArticolo(): void {
    this.users_articolo.reload(
      this.club.postData({ numeroarticolo: this.idarticolo }, 'dati_articolo.cfm'),
    );
  }
}
