/*
 * Shows `ContattiPage` at the empty child path, so the parent route sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContattiPage } from './contatti.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ContattiPage }])] })
export class ContattiPageRoutingModule {}
