import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { ChoiceRadios } from '../shared/forms/choice-radios';
import { FormDivider } from '../shared/forms/form-divider';
import { FormField } from '../shared/forms/form-field';
import { PageHeader } from '../shared/page/page-header';
import { RichText } from '../shared/page/rich-text';
import { SchedaConcorsoPageRoutingModule } from './scheda-concorso-routing.module';
import { SchedaConcorsoPage } from './scheda-concorso.page';
import { VoteTally } from './vote-tally';

@NgModule({
  declarations: [SchedaConcorsoPage],
  imports: [
    SchedaConcorsoPageRoutingModule,
    IonButton,
    IonCard,
    IonContent,
    ChoiceRadios,
    FormDivider,
    FormField,
    PageHeader,
    RichText,
    VoteTally,
  ],
})
export class SchedaConcorsoPageModule {}
