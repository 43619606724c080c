/*
 * Bundles the cart sheet with its route, Ionic buttons and icons, and the price and text pipes, so
 * that its template can use them.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { EuroPipe, TextPipe } from '../../shared/records/formats';
import { CartModalPageRoutingModule } from './cart-modal-routing.module';
import { CartModalPage } from './cart-modal.page';

@NgModule({
  declarations: [CartModalPage],
  imports: [CartModalPageRoutingModule, IonButton, IonContent, IonIcon, EuroPipe, TextPipe],
})
export class CartModalPageModule {}
