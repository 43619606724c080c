/*
 * Bundles the club page with its route and with what its template may use. The page is declared
 * here, not imported, because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../shared/page/page-header';
import { PictureTile } from '../shared/page/picture-tile';
import { TextPipe } from '../shared/records/formats';
import { SocietaPageRoutingModule } from './societa-routing.module';
import { SocietaPage } from './societa.page';

@NgModule({
  declarations: [SocietaPage],
  imports: [SocietaPageRoutingModule, IonContent, TextPipe, PageHeader, PictureTile],
})
export class SocietaPageModule {}
