/*
 * Bundles the ticket introduction screen with its route and everything its template draws on:
 * Ionic cards, buttons and segments, the shared header and rich text, and the pipes for pictures,
 * dates and text. The page is not standalone, so it sees only what is imported here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { PageHeader } from '../shared/page/page-header';
import { RichText } from '../shared/page/rich-text';
import { PicturePipe, ServerDatePipe, TextPipe } from '../shared/records/formats';
import { IntroBigliettiPageRoutingModule } from './intro-biglietti-routing.module';
import { IntroBigliettiPage } from './intro-biglietti.page';

@NgModule({
  declarations: [IntroBigliettiPage],
  imports: [
    IntroBigliettiPageRoutingModule,
    IonButton,
    IonCard,
    IonContent,
    IonSegment,
    IonSegmentButton,
    PicturePipe,
    ServerDatePipe,
    TextPipe,
    PageHeader,
    RichText,
  ],
})
export class IntroBigliettiPageModule {}
