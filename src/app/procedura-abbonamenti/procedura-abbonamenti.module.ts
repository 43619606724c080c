import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BuyerDataForm } from '../shared/buyer-data-form';
import { FormDivider } from '../shared/form-divider';
import { FormField } from '../shared/form-field';
import { PageHeader } from '../shared/page-header';
import { ProceduraAbbonamentiPageRoutingModule } from './procedura-abbonamenti-routing.module';
import { ProceduraAbbonamentiPage } from './procedura-abbonamenti.page';

@NgModule({
  declarations: [ProceduraAbbonamentiPage],
  imports: [
    ProceduraAbbonamentiPageRoutingModule,
    IonButton,
    IonContent,
    BuyerDataForm,
    FormDivider,
    FormField,
    PageHeader,
  ],
})
export class ProceduraAbbonamentiPageModule {}
