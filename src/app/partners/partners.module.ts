/*
 * Declares `PartnersPage` with its route, header, content area and picture pipe. The page is not
 * standalone, so its template draws on these imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../shared/page/page-header';
import { PicturePipe } from '../shared/records/formats';
import { PartnersPageRoutingModule } from './partners-routing.module';
import { PartnersPage } from './partners.page';

@NgModule({
  declarations: [PartnersPage],
  imports: [PartnersPageRoutingModule, IonContent, PicturePipe, PageHeader],
})
export class PartnersPageModule {}
