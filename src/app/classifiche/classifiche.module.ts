/*
 * Declares `ClassifichePage` with the category picker, header and text pipe that its template may
 * use, and brings in its route, so that loading this module is enough.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CategorySelect } from '../shared/lists/category-select';
import { PageHeader } from '../shared/page/page-header';
import { TextPipe } from '../shared/records/formats';
import { ClassifichePageRoutingModule } from './classifiche-routing.module';
import { ClassifichePage } from './classifiche.page';

@NgModule({
  declarations: [ClassifichePage],
  imports: [ClassifichePageRoutingModule, IonContent, CategorySelect, TextPipe, PageHeader],
})
export class ClassifichePageModule {}
