/*
 * Serves the cart page at the empty path below whichever parent route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CartModalPage } from './cart-modal.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CartModalPage }])] })
export class CartModalPageRoutingModule {}
