import { Component } from '@angular/core';
import { CategoryScreen } from '../shared/lists/category-screen';
import { MatchRecord } from '../shared/records/match-record';

@Component({
  selector: 'app-risultati',
  standalone: false,
  templateUrl: './risultati.page.html',
  styleUrl: './risultati.page.css',
})
export class RisultatiPage extends CategoryScreen<MatchRecord> {
  protected readonly script = 'recupera_risultati.cfm';
  protected readonly users_risultati = this.categories;
  protected readonly risultati_risultati = this.rows;
  protected readonly categoria_risultati = this.heading;
  protected readonly tipologia_risultati = this.category;

  protected readonly bannerColours = new Map<unknown, string>([
    ['Serie A', 'var(--club-navy)'],
    ['Coppa Italia', '#e70000'],
    ['Coppa della Divisione', '#840000'],
  ]);

  /** The server marks a numbered matchday by the JSON type alone: a text of digits is not one. */
  protected isNumber(value: unknown): boolean {
    return typeof value === 'number';
  }
}
