import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PicturePipe } from '../shared/formats';
import { PageHeader } from '../shared/page-header';
import { PartnersPageRoutingModule } from './partners-routing.module';
import { PartnersPage } from './partners.page';

@NgModule({
  declarations: [PartnersPage],
  imports: [PartnersPageRoutingModule, IonContent, PicturePipe, PageHeader],
})
export class PartnersPageModule {}
