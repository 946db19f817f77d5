/*
 * Gathers the pages of a specialist's reviews into one list and works out when to stop asking for
 * more. Inputs bring one page at a time; ngOnChanges appends it, compares the result with the
 * specialist's feedbackCount and, on a failed load, releases the waiting scroll. The outputs carry
 * the choice and the load and refresh requests to the parent.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { MappedSpecialist, Review } from '../../../core/models';
import { LoadingStatus } from '../../../core/store';
import { ContentComponent } from '../../../shared/content/content.component';
import { reviewsNoDataConfig } from '../../../shared/no-data/no-data.configs';

@Component({
  selector: 'hvx-specialist-details-modal-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './specialist-details-modal.component.html',
  styleUrl: './specialist-details-modal.component.scss',
})
export class SpecialistDetailsModalComponent implements OnChanges {
  @Input() specialistItem?: MappedSpecialist | null;
  @Input() reviewList?: Review[] | null;
  @Input() loadingStatus?: LoadingStatus | null;

  @Output() readonly chooseSpecialistEvent = new EventEmitter<MappedSpecialist>();
  @Output() readonly reviewLoadEvent = new EventEmitter<void>();
  @Output() readonly refresh = new EventEmitter<void>();

  /**
   * Undefined until the view is first rendered, and ngOnChanges first runs before that, hence the
   * optional call there.
   */
  @ViewChild(ContentComponent) content?: ContentComponent;

  readonly reviewsNoDataConfig = reviewsNoDataConfig;
  reviewListFull: Review[] = [];
  isDisablePagination = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['reviewList'] && this.reviewList) {
      this.reviewListFull = [...this.reviewListFull, ...this.reviewList];
    }
    // Runs after the append so that the new page is counted: with a feedbackCount of 25, 20 loaded
    // reviews keep paging on and 25 turn it off. A missing count becomes NaN, which also disables
    // paging, as does an empty page.
    if (changes['reviewList'] || changes['specialistItem']) {
      const total = Number(this.specialistItem?.feedbackCount);
      this.isDisablePagination = !(total > this.reviewListFull.length) || !this.reviewList?.length;
    }
    if (changes['loadingStatus'] && this.loadingStatus?.error) {
      // a failed page must not leave the scroll waiting: the next scroll asks for that page again
      this.content?.completeLoadMore();
    }
  }

  chooseSpecialist(): void {
    if (this.specialistItem) {
      this.chooseSpecialistEvent.emit(this.specialistItem);
    }
  }
}
