/*
 * Shows the standings of a category. The base class supplies the categories, heading and rows,
 * while this one names the server script, sets the column titles and works out the losses.
 */
import { Component } from '@angular/core';
import { asNumber } from '../providers/loose-values';
import { ServerRecord } from '../providers/server-reply';
import { CategoryScreen } from '../shared/lists/category-screen';

type StandingsRowRecord = ServerRecord<
  'Squadra' | 'Punti' | 'Partite' | 'Vittorie' | 'Pareggi' | 'GolFatti' | 'GolSubiti' | 'DiffReti'
>;

@Component({
  selector: 'app-classifiche',
  standalone: false,
  templateUrl: './classifiche.page.html',
  styleUrl: './classifiche.page.css',
})
export class ClassifichePage extends CategoryScreen<StandingsRowRecord> {
  protected readonly script = 'recupera_classifiche.cfm';
  /**
   * These are second names for inherited members, which exist by now because the base class is
   * constructed first.
   */
  protected readonly users_classifiche = this.categories;
  protected readonly risultati_classifiche = this.rows;
  protected readonly categoria_classifiche = this.heading;
  protected readonly tipologia_classifiche = this.category;

  protected readonly columns = ['#', 'Squadra', 'Pt', 'G', 'V', 'N', 'P', 'GF', 'GS', 'DR'];

  /** The one column that the server does not send. */
  protected losses(row: StandingsRowRecord): number | undefined {
    // NaN carries through the subtraction and fails the integer check, so one missing figure gives
    // undefined instead of a wrong count.
    const count = (value: unknown) => asNumber(value) ?? NaN;
    // With 10 matches, 3 draws and 5 wins, 2 losses remain.
    const losses = count(row.Partite) - count(row.Pareggi) - count(row.Vittorie);
    return Number.isInteger(losses) ? losses : undefined;
  }
}
