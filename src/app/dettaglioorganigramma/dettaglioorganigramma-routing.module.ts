/*
 * Shows `DettaglioorganigrammaPage` at the empty child path, so the parent route sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DettaglioorganigrammaPage } from './dettaglioorganigramma.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DettaglioorganigrammaPage }])],
})
export class DettaglioorganigrammaPageRoutingModule {}
