/*
 * Shows SocietaPage at the empty path below wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SocietaPage } from './societa.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SocietaPage }])] })
export class SocietaPageRoutingModule {}
