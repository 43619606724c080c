import { Location } from '@angular/common';
import { inject, Injectable, signal } from '@angular/core';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { asText } from '../../providers/loose-values';

/** What the app writes into each history entry that it adds. The first entry lacks it. */
interface HistoryState {
  readonly stepsBack?: number;
}

/** Moves between the screens of the tab shell, each named by its route under "tabs/". */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly address = signal(this.router.url);
  /** Counted here because the browser's history also holds the pages from before the app. */
  private stepsBack = 0;

  constructor() {
    this.router.events.subscribe((event) => {
      if (!(event instanceof NavigationEnd)) return;
      this.address.set(event.urlAfterRedirects);
      this.stepsBack = this.historyState().stepsBack ?? 0;
    });
  }

  isShowing(screen: string): boolean {
    return this.address().split('?')[0] === `/tabs/${screen}`;
  }

  open(screen: string): void {
    this.move([screen]);
  }

  /** Opens the screen of one record. Without a usable `id` there is nowhere to go. */
  openRecord(screen: string, id: unknown): void {
    const segment = asText(id);
    if (segment === '') return;
    // A browser resolves a bare "." or ".." in the address, even encoded; a suffix prevents that.
    this.move(/^\.\.?$/.test(segment) ? [screen, segment, { literal: 1 }] : [screen, segment]);
  }

  /** One step back in the history; nothing on the first step. */
  back(): void {
    if (this.stepsBack === 0) return;
    this.stepsBack--;
    this.location.back();
  }

  /** Shows `screen`, by stepping back if that is where the user came from. */
  returnTo(screen: string): void {
    const previous = previousEntry();
    if (previous?.url && new URL(previous.url).pathname === `/tabs/${screen}`) {
      // Unlike two steps back, two taps on their way to one entry end there.
      navigation.traverseTo(previous.key).committed?.catch(console.warn);
    } else {
      this.open(screen);
    }
  }

  /** Each command after the first becomes one encoded segment, whatever characters it holds. */
  private move(commands: readonly unknown[]): void {
    const state: HistoryState = { stepsBack: this.stepsBack + 1 };
    void this.router.navigate(['/tabs', ...commands], { state });
  }

  private historyState(): HistoryState {
    return this.location.getState() ?? {};
  }
}

/**
 * Where a step back leads. Only the browser knows, as it drops entries from a long history. An
 * older iOS does not tell, but has no Back button either that would walk the added steps.
 */
function previousEntry(): NavigationHistoryEntry | undefined {
  if (!('navigation' in window)) return undefined;
  return navigation.entries()[(navigation.currentEntry?.index ?? 0) - 1];
}

/** A screen belongs to one path for life, so its parameter can be read once, as it is created. */
export function routeParameter(name: string): string {
  return inject(ActivatedRoute).snapshot.paramMap.get(name) ?? '';
}
