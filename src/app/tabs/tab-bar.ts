/*
 * Draws the row of tab buttons from one array and turns a tap into a move to that tab's screen. It
 * keeps no selection of its own: `Navigation` is asked both which tab to mark and whether a tap
 * needs to move at all.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  footballOutline,
  globeOutline,
  homeOutline,
  idCardOutline,
  listOutline,
} from 'ionicons/icons';
import { Navigation } from '../shared/page/navigation';

@Component({
  selector: 'app-tab-bar',
  imports: [IonIcon],
  host: { role: 'tablist', class: 'new-background-color' },
  template: `
    @for (tab of tabs; track tab.screen) {
      <button
        type="button"
        role="tab"
        [attr.aria-selected]="navigation.isShowing(tab.screen)"
        (click)="select(tab.screen)"
      >
        <ion-icon [name]="tab.icon" aria-hidden="true" />
        <span>{{ tab.label }}</span>
      </button>
    }
  `,
  styleUrl: './tab-bar.css',
})
export class TabBar {
  protected readonly navigation = inject(Navigation);
  /**
   * Each `screen` must equal a path among the children of `tabs`, and each `icon` must be
   * registered in the constructor, where `homeOutline` becomes `home-outline`.
   */
  protected readonly tabs = [
    { label: 'Home', icon: 'home-outline', screen: 'home' },
    { label: 'Risultati', icon: 'football-outline', screen: 'risultati' },
    { label: 'Classifiche', icon: 'list-outline', screen: 'classifiche' },
    { label: 'Società', icon: 'id-card-outline', screen: 'societa' },
    { label: 'Partners', icon: 'globe-outline', screen: 'partners' },
  ];

  constructor() {
    addIcons({ footballOutline, globeOutline, homeOutline, idCardOutline, listOutline });
  }

  protected select(screen: string): void {
    // A tap on the tab already on show does nothing.
    if (!this.navigation.isShowing(screen)) this.navigation.open(screen);
  }
}
