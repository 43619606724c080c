/*
 * Presents six picture tiles and a settings entry, and turns each into a request to Navigation,
 * which does the moving between screens. Each tile record carries its own handler beside its
 * caption and picture. The constructor also ties the device's back button to the same Navigation
 * service.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { settingsOutline } from 'ionicons/icons';
import { BackButton } from '../platform/back-button';
import { Navigation } from '../shared/page/navigation';

@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.css',
})
export class HomePage {
  private readonly navigation = inject(Navigation);

  /**
   * Arrow-function fields keep `this` bound to the page when the tiles hand them on as plain
   * values. They have to stand above the tile list, as fields are initialised in order and the
   * list reads them at once.
   */
  private readonly openNews = () => this.navigation.open('news');
  private readonly openBiglietti = () => this.navigation.open('intro-biglietti');
  private readonly openStoria = () => this.navigation.open('storia');
  private readonly openMerchandising = () => this.navigation.open('merchandising');
  private readonly openContatti = () => this.navigation.open('contatti');
  private readonly openConcorsi = () => this.navigation.open('concorsi');
  protected readonly openSettings = () => this.navigation.open('impostazioni');

  protected readonly tiles = [
    { caption: 'News', picture: 'news_blu.png', open: this.openNews },
    { caption: 'Biglietti', picture: 'biglietti_blu.png', open: this.openBiglietti },
    { caption: 'Storia', picture: 'storia_blu.png', open: this.openStoria },
    { caption: 'Merchandising', picture: 'merchandising_blu.png', open: this.openMerchandising },
    { caption: 'Contatti', picture: 'contatti_blu.png', open: this.openContatti },
    { caption: 'Concorsi', picture: 'concorsi_blu.png', open: this.openConcorsi },
  ];

  constructor() {
    addIcons({ settingsOutline });
    // This screen lives as long as the app, so its handler serves every other screen too.
    inject(BackButton).subscribeWithPriority(10, () => this.navigation.back());
  }
}
