import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ServerDatePipe, TextPipe } from '../shared/formats';
import { PageHeader } from '../shared/page-header';
import { PersonEntry } from '../shared/person-entry';
import { DettagliorosterPageRoutingModule } from './dettaglioroster-routing.module';
import { DettagliorosterPage } from './dettaglioroster.page';

@NgModule({
  declarations: [DettagliorosterPage],
  imports: [
    DettagliorosterPageRoutingModule,
    IonContent,
    ServerDatePipe,
    TextPipe,
    PageHeader,
    PersonEntry,
  ],
})
export class DettagliorosterPageModule {}
