/*
 * Declares `ProceduraBigliettiPage` and gathers its route, the Ionic parts, the buyer's form and
 * the fields for ticket holders, with `ChoiceSelect` for picking from a list. The page is not
 * standalone, so its template knows a component only through these imports.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ChoiceSelect } from '../shared/forms/choice-select';
import { FormDivider } from '../shared/forms/form-divider';
import { FormField } from '../shared/forms/form-field';
import { PageHeader } from '../shared/page/page-header';
import { BuyerDataForm } from '../shared/purchase/buyer-data-form';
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
