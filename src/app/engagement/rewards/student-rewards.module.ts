import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule } from '@ngxs/store';

import { SmartRewardsComponent } from './smart-rewards/smart-rewards.component';
import { StudentRewardsState } from './student-rewards.state';

const routes: Routes = [{ path: 'claim-reward', component: SmartRewardsComponent }];

// The slice is registered with the shop's first opening and then kept for the page's life.
@NgModule({
  imports: [RouterModule.forChild(routes), NgxsModule.forFeature([StudentRewardsState]), SmartRewardsComponent],
})
export class StudentRewardsModule {}
