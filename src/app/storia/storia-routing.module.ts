/*
 * Shows `StoriaPage` at the empty path, below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoriaPage } from './storia.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: StoriaPage }])] })
export class StoriaPageRoutingModule {}
