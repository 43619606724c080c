/*
 * Maps the empty child path to `ProceduraBigliettiPage`, so the parent route decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProceduraBigliettiPage } from './procedura-biglietti.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ProceduraBigliettiPage }])] })
export class ProceduraBigliettiPageRoutingModule {}
