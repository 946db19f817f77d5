import {
  afterNextRender,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  OnInit,
  Output,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { Store } from '@ngrx/store';
import { ZlmFigmaIconComponent, ZlmTranslateModule } from '@zlm/common-components';
import { DialogTitleDirective } from '../dialog-title/dialog-title.directive';
import { appConstants } from '../../core/constants';
import { EModals } from '../../core/modals/modals.enums';
import { actionSheetActions, modalActions, routerActions } from '../../core/store';
import { EActionSheetType } from '../../core/overlays/action-sheet.enums';

@Component({
  selector: 'hvx-header-brand',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, ZlmTranslateModule, ZlmFigmaIconComponent, DialogTitleDirective],
  templateUrl: './header-brand.component.html',
  styleUrl: './header-brand.component.scss',
})
export class HeaderBrandComponent implements OnInit {
  @Input() label?: string;
  @Input() arrowBack = true;
  @Input() isCustomHandler = false;
  @Input() showSearch = false;
  @Input() placeholderInput?: string;
  @Input() isNotification = false;
  @Input() hasUnreadNotifications = false;
  @Input() notificationSetting = false;

  @Output() readonly inputSearchEvent = new EventEmitter<string>();
  @Output() readonly customHandler = new EventEmitter<void>();

  @ViewChild('searchInput') searchInput?: ElementRef<HTMLInputElement>;

  readonly searchQuery = new FormControl<string>('', { nonNullable: true });
  isSearching = false;
  readonly maxSearchValueLength = appConstants.SEARCH_MAX_LENGTH;

  private readonly store = inject(Store);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Inside a sheet the header is the dialog's title row, not a second banner of the page. */
  inModal = false;

  private focusTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    afterNextRender(() => {
      this.inModal = !!this.host.nativeElement.closest('ion-modal');
      this.cdr.markForCheck();
    });
  }

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => clearTimeout(this.focusTimer));
    this.handleSearch();
  }

  goBack(): void {
    if (this.isCustomHandler) {
      this.customHandler.emit();
      return;
    }
    this.store.dispatch(routerActions.backFromHeaderHandler());
  }

  activateSearch(): void {
    this.isSearching = true;
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.searchInput?.nativeElement.focus(), appConstants.SEARCH_FOCUS_DELAY);
  }

  handleBlur(): void {
    if (!this.searchQuery.value) {
      this.isSearching = false;
    }
  }

  closeSearch(): void {
    this.searchQuery.setValue('');
    this.isSearching = false;
  }

  goToNotification(): void {
    this.store.dispatch(modalActions.open({ modal: EModals.Notifications }));
  }

  openNotificationSetting(): void {
    this.store.dispatch(actionSheetActions.openActionSheet({ actionType: EActionSheetType.NotificationSetting }));
  }

  handleSearch(): void {
    this.searchQuery.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((text) => {
      this.inputSearchEvent.emit(text);
      this.cdr.markForCheck();
    });
  }
}
