/*
 * Lists the club's news and opens an article when its id is passed on to Navigation. The list is
 * requested again at each entry, not once at creation.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { AccessProviders } from '../providers/access-providers';
import { ServerList } from '../shared/lists/server-list';
import { Navigation } from '../shared/page/navigation';
import { ArticleRecord } from '../shared/records/article-record';

@Component({
  selector: 'app-news',
  standalone: false,
  templateUrl: './news.page.html',
  styleUrl: './news.page.css',
})
export class NewsPage {
  private readonly club = inject(AccessProviders);
  private readonly navigation = inject(Navigation);
  protected readonly users = new ServerList<ArticleRecord>();

  constructor() {
    addIcons({ calendarOutline });
  }

  /**
   * Runs before the entering transition, so the request is already on its way while the page
   * slides in.
   */
  ionViewWillEnter(): void {
    this.provacollegamento();
  }

  protected openDettaglionews(id: unknown): void {
    this.navigation.openRecord('dettaglionews', id);
  }

  private provacollegamento(): void {
    this.users.reload(this.club.postData({ dove: 'elenco' }, 'test.cfm'));
  }
}
