import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { RefresherCustomEvent } from '@ionic/core';
import { LoadingStatus } from '../../core/store/loading-status';

@Component({
  selector: 'hvx-refresher',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRefresher, IonRefresherContent],
  // a disabled kit refresher ignores the pull itself: no gesture, no spinner
  template: `<ion-refresher
    slot="fixed"
    mode="md"
    data-testid="refresher"
    [disabled]="disabled"
    (ionRefresh)="handleRefresh($event)"
  >
    <ion-refresher-content></ion-refresher-content>
  </ion-refresher>`,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class RefresherComponent implements OnChanges {
  @Input() disabled = false;
  @Input() loadingStatus?: LoadingStatus | null;
  @Output() readonly refresh = new EventEmitter<void>();

  private refreshEvent: RefresherCustomEvent | null = null;

  ngOnChanges(changes: SimpleChanges): void {
    const status = changes['loadingStatus']?.currentValue as LoadingStatus | null | undefined;
    if (status && (status.loaded || status.error)) {
      void this.refreshEvent?.target.complete();
    }
  }

  handleRefresh(event: Event): void {
    const refresherEvent = event as RefresherCustomEvent;
    if (this.disabled) {
      void refresherEvent.target.complete();
      return;
    }
    this.refreshEvent = refresherEvent;
    this.refresh.emit();
  }
}
