import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PicturePipe, ServerDatePipe, TextPipe } from '../shared/formats';
import { PageHeader } from '../shared/page-header';
import { RichText } from '../shared/rich-text';
import { DettaglionewsPageRoutingModule } from './dettaglionews-routing.module';
import { DettaglionewsPage } from './dettaglionews.page';

@NgModule({
  declarations: [DettaglionewsPage],
  imports: [
    DettaglionewsPageRoutingModule,
    IonContent,
    IonIcon,
    PicturePipe,
    ServerDatePipe,
    TextPipe,
    PageHeader,
    RichText,
  ],
})
export class DettaglionewsPageModule {}
