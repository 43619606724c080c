/*
 * Serves the buyer data page of a merchandise order at the empty path below whichever parent route
 * loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AnagraficamerchandisingPage } from './anagraficamerchandising.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AnagraficamerchandisingPage }])],
})
export class AnagraficamerchandisingPageRoutingModule {}
