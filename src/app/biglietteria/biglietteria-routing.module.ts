/*
 * Shows `BiglietteriaPage` at the empty child path, so the parent route sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BiglietteriaPage } from './biglietteria.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: BiglietteriaPage }])] })
export class BiglietteriaPageRoutingModule {}
