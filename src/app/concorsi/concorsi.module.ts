import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PicturePipe, TextPipe } from '../shared/formats';
import { PageHeader } from '../shared/page-header';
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
