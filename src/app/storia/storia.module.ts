/*
 * Bundles `StoriaPage` with its route and the standalone components its template can use, so that
 * one dynamic import brings in the whole screen.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../shared/page/page-header';
import { PageText } from '../shared/page/page-text';
import { StoriaPageRoutingModule } from './storia-routing.module';
import { StoriaPage } from './storia.page';

@NgModule({
  declarations: [StoriaPage],
  imports: [StoriaPageRoutingModule, IonContent, PageHeader, PageText],
})
export class StoriaPageModule {}
