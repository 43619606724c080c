/*
 * Declares `ContattiPage` with the header and text block that its template may use, and brings in
 * the route that leads to it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../shared/page/page-header';
import { PageText } from '../shared/page/page-text';
import { ContattiPageRoutingModule } from './contatti-routing.module';
import { ContattiPage } from './contatti.page';

@NgModule({
  declarations: [ContattiPage],
  imports: [ContattiPageRoutingModule, IonContent, PageHeader, PageText],
})
export class ContattiPageModule {}
