/*
 * Declares `DettagliorosterPage` with the header, person entry and pipes for dates and text that
 * its template may use. The routing module adds its route, so loading this module is enough to
 * show the page.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../shared/page/page-header';
import { PersonEntry } from '../shared/page/person-entry';
import { ServerDatePipe, TextPipe } from '../shared/records/formats';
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
