/*
 * Bundles the news list with its route, the shared header and the picture, date and text pipes,
 * which its template can use only because they are imported here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageHeader } from '../shared/page/page-header';
import { PicturePipe, ServerDatePipe, TextPipe } from '../shared/records/formats';
import { NewsPageRoutingModule } from './news-routing.module';
import { NewsPage } from './news.page';

@NgModule({
  declarations: [NewsPage],
  imports: [
    NewsPageRoutingModule,
    IonContent,
    IonIcon,
    PicturePipe,
    ServerDatePipe,
    TextPipe,
    PageHeader,
  ],
})
export class NewsPageModule {}
