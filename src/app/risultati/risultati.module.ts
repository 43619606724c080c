import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CategorySelect } from '../shared/lists/category-select';
import { PageHeader } from '../shared/page/page-header';
import { ServerDatePipe, TextPipe } from '../shared/records/formats';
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
