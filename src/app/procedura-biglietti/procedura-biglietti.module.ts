import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BuyerDataForm } from '../shared/buyer-data-form';
import { ChoiceSelect } from '../shared/choice-select';
import { FormDivider } from '../shared/form-divider';
import { FormField } from '../shared/form-field';
import { PageHeader } from '../shared/page-header';
import { ProceduraBigliettiPageRoutingModule } from './procedura-biglietti-routing.module';
import { ProceduraBigliettiPage } from './procedura-biglietti.page';

@NgModule({
  declarations: [ProceduraBigliettiPage],
  imports: [
    ProceduraBigliettiPageRoutingModule,
    IonButton,
    IonContent,
    BuyerDataForm,
    ChoiceSelect,
    FormDivider,
    FormField,
    PageHeader,
  ],
})
export class ProceduraBigliettiPageModule {}
