import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CategorySelect } from '../shared/category-select';
import { ServerDatePipe, TextPipe } from '../shared/formats';
import { PageHeader } from '../shared/page-header';
import { RisultatiPageRoutingModule } from './risultati-routing.module';
import { RisultatiPage } from './risultati.page';

@NgModule({
  declarations: [RisultatiPage],
  imports: [
    RisultatiPageRoutingModule,
    IonContent,
    CategorySelect,
    ServerDatePipe,
    TextPipe,
    PageHeader,
  ],
})
export class RisultatiPageModule {}
