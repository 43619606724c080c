import { Directive, inject } from '@angular/core';
import { NavigationSkipped, Router, RouterOutlet } from '@angular/router';

/** What a screen may do besides the work of its constructor, which runs once. */
interface Screen {
  /** Each time the screen is about to be shown. */
  ionViewWillEnter?(): void;
  /** Each time the screen has been shown. */
  ionViewDidEnter?(): void;
  /** Each time the screen has been left. */
  ionViewDidLeave?(): void;
}

/** Tells the screens of an outlet when they come and go. Moves are not animated. */
@Directive({
  selector: 'router-outlet[appScreenMoments]',
  host: {
    '(activate)': 'show($event)',
    '(attach)': 'show($event)',
    '(detach)': 'leave($event)',
  },
})
export class ScreenMoments {
  constructor() {
    const outlet = inject(RouterOutlet);
    // A late reply can lead to the screen already on show, whose data it has just made stale.
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationSkipped && outlet.isActivated) this.show(outlet.component);
    });
  }

  protected show(screen: object): void {
    (screen as Screen).ionViewWillEnter?.();
    (screen as Screen).ionViewDidEnter?.();
  }

  protected leave(screen: object): void {
    (screen as Screen).ionViewDidLeave?.();
  }
}
