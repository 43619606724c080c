/*
 * Bundles the jersey personalisation screen with its route, Ionic cards and buttons, the shared
 * select and form field, and the pipes for product pictures and text. The page is not standalone,
 * so it is declared here and its template sees only these imports.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { ChoiceSelect } from '../../shared/forms/choice-select';
import { FormField } from '../../shared/forms/form-field';
import { PageHeader } from '../../shared/page/page-header';
import { ProductPicturePipe, TextPipe } from '../../shared/records/formats';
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
