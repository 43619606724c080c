/*
 * Shows `ClassifichePage` at the empty child path, so the parent route sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ClassifichePage } from './classifiche.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ClassifichePage }])] })
export class ClassifichePageRoutingModule {}
