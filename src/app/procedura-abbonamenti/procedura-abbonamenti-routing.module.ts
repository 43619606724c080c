/*
 * Maps the empty child path to `ProceduraAbbonamentiPage`, so the parent route decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProceduraAbbonamentiPage } from './procedura-abbonamenti.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ProceduraAbbonamentiPage }])] })
export class ProceduraAbbonamentiPageRoutingModule {}
