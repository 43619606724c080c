/*
 * Declares `DettaglioorganigrammaPage` with the header, person entry and text pipe that its
 * template may use. The routing module adds its route, so loading this module is enough to show
 * the page.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../shared/page/page-header';
import { PersonEntry } from '../shared/page/person-entry';
import { TextPipe } from '../shared/records/formats';
import { DettaglioorganigrammaPageRoutingModule } from './dettaglioorganigramma-routing.module';
import { DettaglioorganigrammaPage } from './dettaglioorganigramma.page';

@NgModule({
  declarations: [DettaglioorganigrammaPage],
  imports: [DettaglioorganigrammaPageRoutingModule, IonContent, TextPipe, PageHeader, PersonEntry],
})
export class DettaglioorganigrammaPageModule {}
