/*
 * Draws the bar at the top of a screen: an optional back button, the logo with the heading, and
 * whatever content the parent passes in. A press of the button hands the screen's name to
 * Navigation.returnTo, which steps back if the previous history entry is that screen and otherwise
 * opens it. The button and the extra class on the brand both depend on backTo, so they come and go
 * together.
 */
import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { Navigation } from './navigation';

/** The toolbar that opens a screen. Buttons given as content stand at its end. */
@Component({
  selector: 'app-page-header',
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar class="new-background-color">
        @if (backTo(); as screen) {
          <ion-buttons slot="start">
            <ion-button aria-label="Indietro" (click)="navigation.returnTo(screen)">
              <ion-icon slot="icon-only" name="chevron-back-outline" aria-hidden="true" />
            </ion-button>
          </ion-buttons>
        }
        <div class="brand" [class.after-button]="backTo()">
          <img src="assets/immagini/logo.png" alt="Valdora" width="38" height="38" />
          <h1 class="college">{{ heading() }}</h1>
        </div>
        <ion-buttons slot="end"><ng-content /></ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styleUrl: './page-header.css',
})
export class PageHeader {
  protected readonly navigation = inject(Navigation);
  readonly heading = input.required<string>();
  /** The screen that the back button leads to; without one there is no back button. */
  readonly backTo = input<string>();

  constructor() {
    // Registered under its camelCase key, the icon is also found as "chevron-back-outline", the
    // name that the template uses.
    addIcons({ chevronBackOutline });
  }
}
