import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CategorySelect } from '../shared/category-select';
import { TextPipe } from '../shared/formats';
import { PageHeader } from '../shared/page-header';
import { ClassifichePageRoutingModule } from './classifiche-routing.module';
import { ClassifichePage } from './classifiche.page';

@NgModule({
  declarations: [ClassifichePage],
  imports: [ClassifichePageRoutingModule, IonContent, CategorySelect, TextPipe, PageHeader],
})
export class ClassifichePageModule {}
