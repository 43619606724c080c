import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TextPipe } from '../shared/formats';
import { PageHeader } from '../shared/page-header';
import { PersonEntry } from '../shared/person-entry';
import { DettaglioorganigrammaPageRoutingModule } from './dettaglioorganigramma-routing.module';
import { DettaglioorganigrammaPage } from './dettaglioorganigramma.page';

@NgModule({
  declarations: [DettaglioorganigrammaPage],
  imports: [DettaglioorganigrammaPageRoutingModule, IonContent, TextPipe, PageHeader, PersonEntry],
})
export class DettaglioorganigrammaPageModule {}
