import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BackgroundPreloading } from './tabs/background-preloading';
import { TabsPageModule } from './tabs/tabs.module';

// Every start needs the shell and the home screen, so their code comes with the first download.
const routes: Routes = [{ path: '', loadChildren: () => TabsPageModule }];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: BackgroundPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
