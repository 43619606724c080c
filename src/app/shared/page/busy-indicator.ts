import { ElementRef, inject, Injectable } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom, merge } from 'rxjs';
import { PendingReply } from '../../providers/server-reply';

/** The busy indicators of one screen, which lists this among its own providers. */
@Injectable()
export class BusyIndicator {
  private readonly loading = inject(LoadingController);
  private readonly screen = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly screenLeft = inject(RouterOutlet).detachEvents;

  /** Covers the screen until `request` ends or the screen is left, and hands the request back. */
  during(request: PendingReply): PendingReply {
    if (this.screen.isConnected) void this.show(request);
    return request;
  }

  private async show(request: PendingReply): Promise<void> {
    const over = firstValueFrom(merge(request, this.screenLeft));
    const indicator = await this.loading.create({ message: 'Attendere prego...' });
    if (!this.screen.isConnected) {
      indicator.remove();
      return;
    }
    // Dismissed before it has been presented, an indicator would stay for ever.
    await Promise.all([indicator.present(), over]);
    await indicator.dismiss();
  }
}
