/*
 * Declares `DettaglionewsPage` with the icon, header, rich text and pipes for pictures, dates and
 * text that its template may use. The routing module adds its route, so loading this module is
 * enough to show the page.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageHeader } from '../shared/page/page-header';
import { RichText } from '../shared/page/rich-text';
import { PicturePipe, ServerDatePipe, TextPipe } from '../shared/records/formats';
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
