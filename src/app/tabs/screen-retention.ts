import {
  ActivatedRouteSnapshot,
  destroyDetachedRouteHandle,
  DetachedRouteHandle,
  Route,
  RouteReuseStrategy,
} from '@angular/router';

interface RetainedScreen {
  readonly parameters: string;
  readonly handle: DetachedRouteHandle;
}

/**
 * Keeps one instance of each screen for as long as the app runs, whichever way it is left, and
 * makes it anew when its route is shown with another parameter value.
 */
export class ScreenRetention implements RouteReuseStrategy {
  private readonly retained = new Map<Route | null, RetainedScreen>();

  shouldReuseRoute(next: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot): boolean {
    return next.routeConfig === current.routeConfig && parametersOf(next) === parametersOf(current);
  }

  shouldDetach(): boolean {
    return true;
  }

  store(route: ActivatedRouteSnapshot, handle: DetachedRouteHandle | null): void {
    if (handle) this.retained.set(route.routeConfig, { parameters: parametersOf(route), handle });
    else this.retained.delete(route.routeConfig);
  }

  shouldAttach(route: ActivatedRouteSnapshot): boolean {
    const screen = this.retained.get(route.routeConfig);
    // The router asks this just before it creates a screen: the moment to let the old one go.
    if (screen && screen.parameters !== parametersOf(route)) {
      destroyDetachedRouteHandle(screen.handle);
      this.retained.delete(route.routeConfig);
    }
    return this.retained.has(route.routeConfig);
  }

  retrieve(route: ActivatedRouteSnapshot): DetachedRouteHandle | null {
    return this.retained.get(route.routeConfig)?.handle ?? null;
  }
}

function parametersOf(route: ActivatedRouteSnapshot): string {
  return JSON.stringify(route.params);
}
