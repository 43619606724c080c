/*
 * Declares `ProceduraAbbonamentiPage` and gathers its route, the Ionic parts, the form components
 * and the buyer's form. The page is not standalone, so an element added to its template needs its
 * component in these imports as well.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { FormDivider } from '../shared/forms/form-divider';
import { FormField } from '../shared/forms/form-field';
import { PageHeader } from '../shared/page/page-header';
import { BuyerDataForm } from '../shared/purchase/buyer-data-form';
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
