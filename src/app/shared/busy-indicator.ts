import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { PendingReply } from '../providers/server-reply';

@Injectable({ providedIn: 'root' })
export class BusyIndicator {
  private readonly loading = inject(LoadingController);

  /** Covers the screen until `request` ends, however it ends, and hands the request back. */
  during(request: PendingReply): PendingReply {
    void this.show(request);
    return request;
  }

  private async show(request: PendingReply): Promise<void> {
    const indicator = await this.loading.create({ message: 'Attendere prego...' });
    // Dismissed before it has been presented, an indicator would stay for ever.
    await Promise.all([indicator.present(), request]);
    await indicator.dismiss();
  }
}
