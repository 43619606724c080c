/*
 * Shows `DettagliorosterPage` at the empty child path, so the parent route sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DettagliorosterPage } from './dettaglioroster.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DettagliorosterPage }])] })
export class DettagliorosterPageRoutingModule {}
