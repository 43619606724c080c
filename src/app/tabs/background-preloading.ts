import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { from, lastValueFrom, Observable } from 'rxjs';

/** Lets the first screen finish drawing, with its pictures and fonts, before any other loads. */
const HEAD_START_MS = 500;

/** Prepares every screen once the first has been painted, one at a time so that taps get through. */
@Injectable({ providedIn: 'root' })
export class BackgroundPreloading implements PreloadingStrategy {
  private queue?: Promise<unknown>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.queue = (this.queue ?? firstScreenPainted())
      .then(() => lastValueFrom(load(), { defaultValue: undefined }))
      .catch(console.warn);
    return from(this.queue);
  }
}

function firstScreenPainted(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, HEAD_START_MS));
  });
}
