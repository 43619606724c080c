/*
 * Places the screens below `/tabs`, where `TabsPage` stays around them while they change. An
 * address is matched in two steps, first `tabs` and then a child path, after which the routes of
 * the child's own module choose the component. Addresses that match nowhere end at `/tabs/home`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomePageModule } from '../home/home.module';
import { TabsPage } from './tabs.page';

/**
 * `HomePageModule` is imported statically, so the first screen needs no further download. The last
 * entry catches the bare `/tabs`; `pathMatch: 'full'` keeps its empty path from matching in front
 * of longer addresses.
 */
const screens: Routes = [
  { path: 'home', loadChildren: () => HomePageModule },
  {
    path: 'risultati',
    // `import()` puts the module in a chunk of its own, fetched at the first visit or earlier,
    // when `BackgroundPreloading` runs this loader.
    loadChildren: () => import('../risultati/risultati.module').then((m) => m.RisultatiPageModule),
  },
  {
    path: 'classifiche',
    loadChildren: () =>
      import('../classifiche/classifiche.module').then((m) => m.ClassifichePageModule),
  },
  {
    path: 'societa',
    loadChildren: () => import('../societa/societa.module').then((m) => m.SocietaPageModule),
  },
  {
    path: 'partners',
    loadChildren: () => import('../partners/partners.module').then((m) => m.PartnersPageModule),
  },
  {
    path: 'dettaglioroster/:nomeroster',
    // The value is required: `/tabs/dettaglioroster` alone matches no child and falls through to
    // the wildcard.
    loadChildren: () =>
      import('../dettaglioroster/dettaglioroster.module').then((m) => m.DettagliorosterPageModule),
  },
  {
    path: 'dettaglioorganigramma',
    loadChildren: () =>
      import('../dettaglioorganigramma/dettaglioorganigramma.module').then(
        (m) => m.DettaglioorganigrammaPageModule,
      ),
  },
  {
    path: 'news',
    loadChildren: () => import('../news/news.module').then((m) => m.NewsPageModule),
  },
  {
    path: 'dettaglionews/:idarticolo',
    // `/tabs/dettaglionews/12` gives `params` of `{ idarticolo: '12' }`, a string. Going on to
    // `13` changes what `ScreenRetention` compares, so a new screen is made instead of the old one
    // being reused.
    loadChildren: () =>
      import('../dettaglionews/dettaglionews.module').then((m) => m.DettaglionewsPageModule),
  },
  {
    path: 'biglietteria/:ordine',
    loadChildren: () =>
      import('../biglietteria/biglietteria.module').then((m) => m.BiglietteriaPageModule),
  },
  {
    path: 'intro-biglietti',
    loadChildren: () =>
      import('../intro-biglietti/intro-biglietti.module').then((m) => m.IntroBigliettiPageModule),
  },
  {
    path: 'procedura-biglietti/:idpartita',
    loadChildren: () =>
      import('../procedura-biglietti/procedura-biglietti.module').then(
        (m) => m.ProceduraBigliettiPageModule,
      ),
  },
  {
    path: 'storia',
    // `/tabs/storia` leaves nothing over for the loaded module, whose empty path then selects
    // `StoriaPage`.
    loadChildren: () => import('../storia/storia.module').then((m) => m.StoriaPageModule),
  },
  {
    path: 'contatti',
    loadChildren: () => import('../contatti/contatti.module').then((m) => m.ContattiPageModule),
  },
  {
    path: 'concorsi',
    loadChildren: () => import('../concorsi/concorsi.module').then((m) => m.ConcorsiPageModule),
  },
  {
    path: 'personalizza/:idordine',
    loadChildren: () =>
      import('../pages/personalizza/personalizza.module').then((m) => m.PersonalizzaPageModule),
  },
  {
    path: 'magliapersonalizzata/:idprodotto',
    loadChildren: () =>
      import('../pages/magliapersonalizzata/magliapersonalizzata.module').then(
        (m) => m.MagliapersonalizzataPageModule,
      ),
  },
  {
    path: 'anagraficamerchandising/:idordine',
    loadChildren: () =>
      import('../pages/anagraficamerchandising/anagraficamerchandising.module').then(
        (m) => m.AnagraficamerchandisingPageModule,
      ),
  },
  {
    path: 'pagamentomerchandising/:idordine',
    // Other routes also name their parameter `idordine`, but `ScreenRetention` keys by route
    // object, so their screens are kept apart.
    loadChildren: () =>
      import('../pages/pagamentomerchandising/pagamentomerchandising.module').then(
        (m) => m.PagamentomerchandisingPageModule,
      ),
  },
  {
    path: 'merchandising',
    loadChildren: () =>
      import('../merchandising/merchandising.module').then((m) => m.MerchandisingPageModule),
  },
  {
    path: 'scheda-concorso/:idconcorso',
    loadChildren: () =>
      import('../scheda-concorso/scheda-concorso.module').then((m) => m.SchedaConcorsoPageModule),
  },
  {
    path: 'procedura-abbonamenti',
    loadChildren: () =>
      import('../procedura-abbonamenti/procedura-abbonamenti.module').then(
        (m) => m.ProceduraAbbonamentiPageModule,
      ),
  },
  {
    path: 'impostazioni',
    loadChildren: () =>
      import('../impostazioni/impostazioni.module').then((m) => m.ImpostazioniPageModule),
  },
  { path: '', pathMatch: 'full', redirectTo: '/tabs/home' },
];

/**
 * The router takes the first match, so `**` must stay last: ahead of `tabs` it would swallow all
 * the screens.
 */
const routes: Routes = [
  { path: 'tabs', component: TabsPage, children: screens },
  // The start address, and any address that names no screen.
  { path: '**', redirectTo: '/tabs/home' },
];

/**
 * `forChild` adds routes without providing a second router. The export lets the template of
 * `TabsPage` use `router-outlet`.
 */
@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class TabsPageRoutingModule {}
