/*
 * Serves the jersey personalisation page at the empty path below whichever parent route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MagliapersonalizzataPage } from './magliapersonalizzata.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MagliapersonalizzataPage }])] })
export class MagliapersonalizzataPageRoutingModule {}
