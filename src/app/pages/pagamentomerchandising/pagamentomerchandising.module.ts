import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { OrderConfirmed } from '../../shared/order-confirmed';
import { PageHeader } from '../../shared/page-header';
import { PagamentomerchandisingPageRoutingModule } from './pagamentomerchandising-routing.module';
import { PagamentomerchandisingPage } from './pagamentomerchandising.page';

@NgModule({
  declarations: [PagamentomerchandisingPage],
  imports: [PagamentomerchandisingPageRoutingModule, IonContent, OrderConfirmed, PageHeader],
})
export class PagamentomerchandisingPageModule {}
