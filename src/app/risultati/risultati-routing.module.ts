import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RisultatiPage } from './risultati.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: RisultatiPage }])] })
export class RisultatiPageRoutingModule {}
