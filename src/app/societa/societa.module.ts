import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TextPipe } from '../shared/formats';
import { PageHeader } from '../shared/page-header';
import { PictureTile } from '../shared/picture-tile';
import { SocietaPageRoutingModule } from './societa-routing.module';
import { SocietaPage } from './societa.page';

@NgModule({
  declarations: [SocietaPage],
  imports: [SocietaPageRoutingModule, IonContent, TextPipe, PageHeader, PictureTile],
})
export class SocietaPageModule {}
