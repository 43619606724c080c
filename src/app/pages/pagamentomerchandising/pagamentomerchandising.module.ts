/*
 * Ties `PagamentomerchandisingPage` to its route and to the components its template may use. The
 * page is not standalone, so whatever its template needs has to be imported here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../shared/page/page-header';
import { OrderConfirmed } from '../../shared/purchase/order-confirmed';
import { PagamentomerchandisingPageRoutingModule } from './pagamentomerchandising-routing.module';
import { PagamentomerchandisingPage } from './pagamentomerchandising.page';

@NgModule({
  declarations: [PagamentomerchandisingPage],
  imports: [PagamentomerchandisingPageRoutingModule, IonContent, OrderConfirmed, PageHeader],
})
export class PagamentomerchandisingPageModule {}
