/*
 * Assembles the frame around the screens: `TabsPage`, its routes, the tab bar and the outlet's
 * directives.
 */
import { NgModule } from '@angular/core';
import { ScreenMoments } from './screen-moments';
import { ScrollRetention } from './scroll-retention';
import { TabBar } from './tab-bar';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

/**
 * The two directives attach by attribute on `router-outlet`; without their import here the
 * attributes would silently do nothing.
 */
@NgModule({
  declarations: [TabsPage],
  imports: [TabsPageRoutingModule, ScreenMoments, ScrollRetention, TabBar],
})
export class TabsPageModule {}
