/*
 * Shows `DettaglionewsPage` at the empty child path, so the parent route sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DettaglionewsPage } from './dettaglionews.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DettaglionewsPage }])] })
export class DettaglionewsPageRoutingModule {}
