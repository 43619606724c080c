/*
 * Declares `ConcorsiPage` with the Ionic parts, header and pipes that its template may use. Its
 * route comes in through the routing module, so loading this module is enough to show it.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageHeader } from '../shared/page/page-header';
import { PicturePipe, TextPipe } from '../shared/records/formats';
import { ConcorsiPageRoutingModule } from './concorsi-routing.module';
import { ConcorsiPage } from './concorsi.page';

@NgModule({
  declarations: [ConcorsiPage],
  imports: [
    ConcorsiPageRoutingModule,
    IonCard,
    IonContent,
    IonIcon,
    PicturePipe,
    TextPipe,
    PageHeader,
  ],
})
export class ConcorsiPageModule {}
