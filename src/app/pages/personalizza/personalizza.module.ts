/*
 * Declares `PersonalizzaPage` and brings in its route, the Ionic components and the formatting
 * pipes. The page is not standalone, so a pipe or component missing from these imports is unknown
 * to its template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../shared/page/page-header';
import { EuroPipe, ProductPicturePipe, TextPipe } from '../../shared/records/formats';
import { PersonalizzaPageRoutingModule } from './personalizza-routing.module';
import { PersonalizzaPage } from './personalizza.page';

@NgModule({
  declarations: [PersonalizzaPage],
  imports: [
    PersonalizzaPageRoutingModule,
    IonButton,
    IonCard,
    IonContent,
    EuroPipe,
    ProductPicturePipe,
    TextPipe,
    PageHeader,
  ],
})
export class PersonalizzaPageModule {}
