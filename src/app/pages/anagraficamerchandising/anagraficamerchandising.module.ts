/*
 * Bundles the buyer data screen of a merchandise order with its route, the shared buyer form, the
 * radio choices and the price pipe. The page class also lists EuroPipe as a provider, since
 * importing it here serves only the template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ChoiceRadios } from '../../shared/forms/choice-radios';
import { PageHeader } from '../../shared/page/page-header';
import { BuyerDataForm } from '../../shared/purchase/buyer-data-form';
import { EuroPipe } from '../../shared/records/formats';
import { AnagraficamerchandisingPageRoutingModule } from './anagraficamerchandising-routing.module';
import { AnagraficamerchandisingPage } from './anagraficamerchandising.page';

@NgModule({
  declarations: [AnagraficamerchandisingPage],
  imports: [
    AnagraficamerchandisingPageRoutingModule,
    IonButton,
    IonContent,
    BuyerDataForm,
    ChoiceRadios,
    EuroPipe,
    PageHeader,
  ],
})
export class AnagraficamerchandisingPageModule {}
