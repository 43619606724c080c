import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { ChoiceSelect } from '../../shared/choice-select';
import { FormField } from '../../shared/form-field';
import { ProductPicturePipe, TextPipe } from '../../shared/formats';
import { PageHeader } from '../../shared/page-header';
import { MagliapersonalizzataPageRoutingModule } from './magliapersonalizzata-routing.module';
import { MagliapersonalizzataPage } from './magliapersonalizzata.page';

@NgModule({
  declarations: [MagliapersonalizzataPage],
  imports: [
    MagliapersonalizzataPageRoutingModule,
    IonButton,
    IonCard,
    IonContent,
    ChoiceSelect,
    FormField,
    ProductPicturePipe,
    TextPipe,
    PageHeader,
  ],
})
export class MagliapersonalizzataPageModule {}
