/*
 * Maps the empty child path to `PersonalizzaPage`, which loads with this module's route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PersonalizzaPage } from './personalizza.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PersonalizzaPage }])] })
export class PersonalizzaPageRoutingModule {}
