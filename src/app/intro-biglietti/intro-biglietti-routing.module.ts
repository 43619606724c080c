/*
 * Serves the ticket introduction page at the empty path below whichever parent route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IntroBigliettiPage } from './intro-biglietti.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: IntroBigliettiPage }])] })
export class IntroBigliettiPageRoutingModule {}
