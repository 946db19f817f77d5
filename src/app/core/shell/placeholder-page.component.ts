/*
 * Shows a translated title in a header above an empty content area, with both texts taken from the
 * data of the active route.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@zlm/common-components/zlm-translate/translate.pipe';

/** Stand-in for a page whose screen is not built yet: a header with the title of its route data. */
@Component({
  selector: 'hvx-placeholder-page',
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title [attr.data-testid]="'page-title-' + page">{{ title | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [attr.data-testid]="'page-' + page" />
  `,
})
export class PlaceholderPageComponent {
  /**
   * A snapshot, read once at creation: if the route data changes while this instance lives, the
   * title stays.
   */
  private readonly data = inject(ActivatedRoute).snapshot.data;
  /**
   * A missing key gives an empty text. `page` only feeds the test ids: 'home' gives
   * 'page-title-home' and 'page-home'.
   */
  readonly title: string = this.data['title'] ?? '';
  readonly page: string = this.data['page'] ?? '';
}
