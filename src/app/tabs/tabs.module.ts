import { NgModule } from '@angular/core';
import { ScreenMoments } from './screen-moments';
import { TabBar } from './tab-bar';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage],
  imports: [TabsPageRoutingModule, ScreenMoments, TabBar],
})
export class TabsPageModule {}
