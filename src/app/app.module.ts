import { registerLocaleData } from '@angular/common';
import italian from '@angular/common/locales/it';
import { LOCALE_ID, NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { CartModalPageModule } from './pages/cart-modal/cart-modal.module';
import { providePhone } from './platform/provide-phone';
import { ScreenRetention } from './tabs/screen-retention';

registerLocaleData(italian);

@NgModule({
  declarations: [AppComponent],
  // Routes match in this order. The shell's take every address, so the cart sheet's never does.
  imports: [BrowserModule, IonApp, AppRoutingModule, CartModalPageModule],
  providers: [
    // `BackButton` hands out the presses; Ionic would act on each of them a second time.
    provideIonicAngular({ hardwareBackButton: false }),
    providePhone(),
    { provide: LOCALE_ID, useValue: 'it' },
    { provide: RouteReuseStrategy, useClass: ScreenRetention },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
