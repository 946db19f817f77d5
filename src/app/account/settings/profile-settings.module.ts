/*
 * Packs the settings page into one feature that the app's routes load on demand, behind the
 * customer guard. The routing module opens the container, and the feature module declares it with
 * the rows it draws.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ZlmFigmaIconComponent, ZlmTranslateModule } from '@zlm/common-components';

import { ContentComponent } from '../../shared/content/content.component';
import { HeaderBrandComponent } from '../../shared/header-brand/header-brand.component';
import { ChangeLanguageComponent } from './components/change-language.component';
import { NotificationSettingComponent } from './components/notification-setting.component';
import { ProfileSettingsComponent } from './components/profile-settings.component';
import { ProfileSettingsContainerComponent } from './containers/profile-settings.container';

/**
 * The path is empty because the parent route has already matched the settings address.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ProfileSettingsContainerComponent }])],
  exports: [RouterModule],
})
export class ProfileSettingsRoutingModule {}

/**
 * The schema lets through unknown tags with a dash, so a misspelt hvx- tag or a forgotten import
 * here raises no template error.
 */
@NgModule({
  declarations: [
    ProfileSettingsContainerComponent,
    ProfileSettingsComponent,
    NotificationSettingComponent,
    ChangeLanguageComponent,
  ],
  // the kit's switch is its own custom element
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    ProfileSettingsRoutingModule,
    ZlmTranslateModule,
    ZlmFigmaIconComponent,
    ContentComponent,
    HeaderBrandComponent,
  ],
})
export class ProfileSettingsModule {}
