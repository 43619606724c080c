import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline, personOutline } from 'ionicons/icons';
import { AccessProviders } from '../providers/access-providers';
import { ArticleRecord } from '../shared/article-record';
import { routeParameter } from '../shared/navigation';
import { ServerList } from '../shared/server-list';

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
