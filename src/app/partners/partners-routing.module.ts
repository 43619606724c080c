/*
 * Maps the empty child path to `PartnersPage`, relative to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PartnersPage } from './partners.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PartnersPage }])] })
export class PartnersPageRoutingModule {}
