/*
 * Maps the empty child path to `PagamentomerchandisingPage`, so the page answers at the path that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PagamentomerchandisingPage } from './pagamentomerchandising.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PagamentomerchandisingPage }])],
})
export class PagamentomerchandisingPageRoutingModule {}
