/*
 * Serves the merchandising page at the empty path below whichever parent route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MerchandisingPage } from './merchandising.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MerchandisingPage }])] })
export class MerchandisingPageRoutingModule {}
