/*
 * Declares `BiglietteriaPage` with the Ionic header parts and the order confirmation that its
 * template may use. The routing module comes with it, so loading this one module is enough to
 * reach the page.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OrderConfirmed } from '../shared/purchase/order-confirmed';
import { BiglietteriaPageRoutingModule } from './biglietteria-routing.module';
import { BiglietteriaPage } from './biglietteria.page';

@NgModule({
  declarations: [BiglietteriaPage],
  imports: [
    BiglietteriaPageRoutingModule,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    OrderConfirmed,
  ],
})
export class BiglietteriaPageModule {}
