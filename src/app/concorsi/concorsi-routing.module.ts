/*
 * Shows `ConcorsiPage` at the empty child path, so the parent route sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConcorsiPage } from './concorsi.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ConcorsiPage }])] })
export class ConcorsiPageRoutingModule {}
