/*
 * Bundles the home screen with its route and the Ionic and shared parts its template may use;
 * HomePage is not standalone, so it has to be declared in a module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageHeader } from '../shared/page/page-header';
import { PictureTile } from '../shared/page/picture-tile';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [HomePageRoutingModule, IonButton, IonContent, IonIcon, PageHeader, PictureTile],
})
export class HomePageModule {}
