import { afterNextRender, Directive, ElementRef, inject, Injector } from '@angular/core';
import { Router, RoutesRecognized } from '@angular/router';

/** Brings a retained screen back where it was: out of the document, it loses its scroll position. */
@Directive({ selector: 'router-outlet[appScrollRetention]', host: { '(attach)': 'restore()' } })
export class ScrollRetention {
  private readonly outlet = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly positions = new WeakMap<Element, number>();

  constructor() {
    // By the time the outlet reports that a screen has left, the position is gone.
    inject(Router).events.subscribe((event) => {
      const scroller = event instanceof RoutesRecognized && this.scrollerOnShow();
      if (scroller) this.positions.set(scroller, scroller.scrollTop);
    });
  }

  protected restore(): void {
    afterNextRender(
      () => {
        const scroller = this.scrollerOnShow();
        if (!scroller) return;
        const position = this.positions.get(scroller) ?? 0;
        // A screen that has emptied its list no longer reaches that far, and starts at its top.
        const reach = scroller.scrollHeight - scroller.clientHeight;
        if (Math.floor(position) <= reach) scroller.scrollTop = position;
      },
      { injector: this.injector },
    );
  }

  private scrollerOnShow(): Element | null | undefined {
    const content = this.outlet.nextElementSibling?.querySelector('ion-content');
    return content?.shadowRoot?.querySelector('[part~=scroll]');
  }
}
