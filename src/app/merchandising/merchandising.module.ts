/*
 * Bundles the shop screen with its route and what its template draws on: Ionic cards and buttons,
 * the floating button parts, icons, the shared header, and the pipes for prices, product pictures
 * and text. The page is not standalone, so it has to be declared here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageHeader } from '../shared/page/page-header';
import { EuroPipe, ProductPicturePipe, TextPipe } from '../shared/records/formats';
import { MerchandisingPageRoutingModule } from './merchandising-routing.module';
import { MerchandisingPage } from './merchandising.page';

@NgModule({
  declarations: [MerchandisingPage],
  imports: [
    MerchandisingPageRoutingModule,
    IonButton,
    IonCard,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    EuroPipe,
    ProductPicturePipe,
    TextPipe,
    PageHeader,
  ],
})
export class MerchandisingPageModule {}
