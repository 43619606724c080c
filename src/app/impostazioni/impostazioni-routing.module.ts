/*
 * Serves the settings page at the empty path below whichever parent route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ImpostazioniPage } from './impostazioni.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ImpostazioniPage }])] })
export class ImpostazioniPageRoutingModule {}
