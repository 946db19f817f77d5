import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  OnInit,
  Output,
  signal,
  SimpleChanges,
  ViewChild,
  ElementRef,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { Store } from '@ngrx/store';
import { appConstants } from '../../core/constants/app.constants';
import { ELoadingState } from '../../core/enums/app.enums';
import { commonSelectors } from '../../core/store/common/common.selectors';
import { createLoadingStatus, LoadingStatus } from '../../core/store/loading-status';
import { NativeDeviceService } from '../../core/native/native-device.service';
import { NoDataContainerComponent } from '../no-data/containers/no-data-container.component';
import { NoDataConfig } from '../no-data/no-data.models';
import { LoaderComponent } from './loader.component';
import { RefresherComponent } from './refresher.component';

@Component({
  selector: 'hvx-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    LoaderComponent,
    RefresherComponent,
    NoDataContainerComponent,
  ],
  templateUrl: './content.component.html',
  styleUrl: './content.component.scss',
})
export class ContentComponent implements OnInit, OnChanges {
  @Input() loadingStatus: LoadingStatus | null | undefined = createLoadingStatus(ELoadingState.Default);
  @Input() noData = false;
  @Input() noDataConfig?: NoDataConfig | null;
  @Input() showInternetState = false;
  @Input() useRefresher = false;
  @Input() disableRefresher = false;
  @Input() usePagination = false;
  @Input() isDisablePagination = false;
  @Input() paginationPageNumber?: number | null;
  @Input() disableBounce = false;
  @Input() offsetTopNoData = false;
  /** The page already shows what it loaded (or what the customer typed): a failed request keeps it. */
  @Input() hasContent = false;

  @Output() readonly refresh = new EventEmitter<void>();
  @Output() readonly loadMore = new EventEmitter<void>();

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('infiniteScroll', { read: ElementRef }) infiniteScroll?: ElementRef<HTMLIonInfiniteScrollElement>;

  readonly isConnected = signal(true);
  private previousIsConnected: boolean | null = null;
  readonly isNativePlatform = inject(NativeDeviceService).isNative;

  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  get isLoading(): boolean {
    return !!this.loadingStatus?.loading && !this.loadingStatus.error;
  }

  get hideContent(): boolean {
    return this.isLoading && !this.usePagination;
  }

  /**
   * A failed request online, on a page that follows the network (one that can load again) and has
   * nothing to show yet: the failure state with a retry. A failed refresh or save over content keeps
   * the content, and a failed further page keeps the pages already shown; the request's effect tells
   * the failure.
   */
  get isFailed(): boolean {
    // a guest's own log-in state stays: its requests are expected to be refused
    const guestState = this.noData && !!this.noDataConfig?.isNeedAuth;
    return (
      this.showInternetState &&
      this.isConnected() &&
      !!this.loadingStatus?.error &&
      !this.usePagination &&
      !this.hasContent &&
      !guestState
    );
  }

  get showNoData(): boolean {
    return this.noData || this.isFailed || (!this.isConnected() && !!this.loadingStatus?.error);
  }

  ngOnInit(): void {
    if (!this.showInternetState) {
      return;
    }
    this.store
      .select(commonSelectors.networkConnected)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((connected) => {
        this.isConnected.set(connected);
        if (this.previousIsConnected === false && connected) {
          this.refresh.emit();
        }
        this.previousIsConnected = connected;
      });
  }

  /** Lets the paging ask again: the scroll waits for this after each further page, loaded or failed. */
  completeLoadMore(): void {
    void this.infiniteScroll?.nativeElement.complete();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['loadingStatus'] && this.usePagination && this.loadingStatus?.loaded) {
      this.completeLoadMore();
    }
    const page = changes['paginationPageNumber'];
    if (page && page.currentValue && page.currentValue === appConstants.FIRST_PAGE_NUMBER) {
      void this.content?.scrollToTop();
    }
  }
}
