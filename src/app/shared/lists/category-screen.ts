import { inject, signal } from '@angular/core';
import { AccessProviders } from '../../providers/access-providers';
import { ServerRecord } from '../../providers/server-reply';
import { ServerList } from './server-list';

export type CategoryRecord = ServerRecord<'RGNome'>;

const OPENING_CATEGORY = 'Serie A';

/** The loading rules of a screen that lists the rows of one category: results and standings. */
export abstract class CategoryScreen<Row extends object> {
  private readonly club = inject(AccessProviders);

  /** The data script that answers with the rows of a category. */
  protected abstract readonly script: string;
  protected readonly categories = new ServerList<CategoryRecord>();
  protected readonly rows = new ServerList<Row>();
  /** The category whose rows were last asked for. */
  protected readonly heading = signal('');
  /** The select's value. */
  protected readonly category = signal(OPENING_CATEGORY);

  ionViewDidEnter(): void {
    this.listaCategorie();
    this.showVal(OPENING_CATEGORY);
  }

  ionViewDidLeave(): void {
    this.category.set(OPENING_CATEGORY);
  }

  protected showVal(category: string): void {
    this.category.set(category);
    this.heading.set(category);
    this.rows.reload(this.club.postData({ categoriarisultato: category }, this.script));
  }

  private listaCategorie(): void {
    this.categories.reload(this.club.postData({ dove: 'elenco' }, 'recupera_elenco_categorie.cfm'));
  }
}
