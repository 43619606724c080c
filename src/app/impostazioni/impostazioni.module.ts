/*
 * Bundles the settings screen with its route, the Ionic items and toggles, and the shared header,
 * which its template can use only because they are imported here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { PageHeader } from '../shared/page/page-header';
import { ImpostazioniPageRoutingModule } from './impostazioni-routing.module';
import { ImpostazioniPage } from './impostazioni.page';

@NgModule({
  declarations: [ImpostazioniPage],
  imports: [ImpostazioniPageRoutingModule, IonContent, IonItem, IonToggle, PageHeader],
})
export class ImpostazioniPageModule {}
