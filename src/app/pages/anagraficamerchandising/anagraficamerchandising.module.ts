import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BuyerDataForm } from '../../shared/buyer-data-form';
import { ChoiceRadios } from '../../shared/choice-radios';
import { EuroPipe } from '../../shared/formats';
import { PageHeader } from '../../shared/page-header';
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
