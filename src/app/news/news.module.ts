import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PicturePipe, ServerDatePipe, TextPipe } from '../shared/formats';
import { PageHeader } from '../shared/page-header';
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
