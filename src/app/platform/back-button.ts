import { App } from '@capacitor/app';

interface Claim {
  readonly priority: number;
  readonly handler: () => void;
}

/** The device's back button. Once it has a subscriber, no press closes the app. */
export abstract class BackButton {
  /** Runs `handler` on each press that no open dialog or sheet claims with a higher priority. */
  subscribeWithPriority(priority: number, handler: () => void): void {
    this.onPress(() => {
      let winner: Claim = { priority, handler };
      const register = (priority: number, handler: () => void): void => {
        if (priority > winner.priority) winner = { priority, handler };
      };
      // Ionic's overlays put in their claim when they hear this event.
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
      winner.handler();
    });
  }

  protected abstract onPress(listener: () => void): void;
}

export class NativeBackButton extends BackButton {
  protected onPress(listener: () => void): void {
    App.addListener('backButton', listener).catch(console.warn);
  }
}

export class BrowserBackButton extends BackButton {
  protected onPress(): void {
    // The browser's own Back button already walks the same history.
  }
}
