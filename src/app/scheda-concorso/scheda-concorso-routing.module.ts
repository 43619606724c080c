import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SchedaConcorsoPage } from './scheda-concorso.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SchedaConcorsoPage }])] })
export class SchedaConcorsoPageRoutingModule {}
