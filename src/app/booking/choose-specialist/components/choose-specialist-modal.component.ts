/*
 * Holds the lists that the specialist picker shows and narrows them by search text. New data from
 * the parent refills the lists; a search then derives a smaller list from the same input, which
 * stays whole for the next search. The chosen position is only remembered here as an id and is not
 * applied to the list in this class. Choices, details and refresh leave as events for the parent
 * to act on.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';
import { appConstants } from '../../../core/constants';
import { EntityId, MappedSpecialist, sameId, Specialist, SpecialistPosition } from '../../../core/models';
import { MappedSpecialistsData } from '../../../core/helpers/visit.helper';
import { LoadingStatus } from '../../../core/store';
import { searchNoDataConfig, specialistsNoDataConfig } from '../../../shared/no-data/no-data.configs';
import { NoDataConfig } from '../../../shared/no-data/no-data.models';

@Component({
  selector: 'hvx-choose-specialist-modal-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './choose-specialist-modal.component.html',
  styleUrl: './choose-specialist-modal.component.scss',
})
export class ChooseSpecialistModalComponent implements OnChanges, AfterViewInit {
  @Input() specialistsData?: MappedSpecialistsData | null;
  @Input() loadingStatus?: LoadingStatus | null;
  @Input() currentTime?: string | null;
  @Input() savedSpecialist?: Specialist | null;
  @Input() anySpecialist?: boolean | null;

  @Output() readonly chooseSpecialistEvent = new EventEmitter<MappedSpecialist>();
  @Output() readonly chooseAnySpecialistEvent = new EventEmitter<void>();
  @Output() readonly goToSpecialistDetailsEvent = new EventEmitter<EntityId>();
  @Output() readonly refresh = new EventEmitter<void>();

  specialistsList: MappedSpecialist[] | null = null;
  positionList: SpecialistPosition[] | null = null;
  positionId: EntityId | null = null;
  showFilterButtons = false;
  noDataConfig: NoDataConfig | null = null;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  ngOnChanges(changes: SimpleChanges): void {
    // Only a change of the data itself refills the lists, so a new time or loading status leaves a
    // search result in place.
    if (changes['specialistsData'] && this.specialistsData) {
      this.specialistsList = this.specialistsData.specialistsList ?? [];
      this.positionList = this.specialistsData.positionList ?? null;
      // Judged on the full list, so a search that leaves two matches does not hide the filter. An
      // empty position array still counts as present here.
      this.showFilterButtons =
        !!this.positionList && this.specialistsList.length >= appConstants.POSITION_FILTER_MIN_SPECIALISTS;
      this.setListNoData();
    }
  }

  ngAfterViewInit(): void {
    const timer = setTimeout(() => this.scrollToSavedSpecialist(), appConstants.SCROLL_TO_SPECIALIST_DELAY);
    // If the modal is destroyed before the delay ends, the pending scroll is dropped instead of
    // running on a removed host.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  /**
   * Each search starts from the full input, not from the last result, so deleting letters brings
   * specialists back. "ANN" becomes "ann" and finds "Joanna".
   */
  searchSpecialist(text: string): void {
    if (!this.specialistsData) {
      return;
    }
    const query = (text ?? '').toLowerCase();
    const all = this.specialistsData.specialistsList ?? [];
    if (!query) {
      this.specialistsList = all;
      this.positionList = this.specialistsData.positionList ?? null;
      this.setListNoData();
      return;
    }
    // the search reads `name`, also where the card shows the advertised name
    this.specialistsList = all.filter((specialist) => (specialist.name ?? '').toLowerCase().includes(query));
    this.noDataConfig = this.specialistsList.length ? null : searchNoDataConfig;
    const matches = this.specialistsList;
    // A position stays only if at least one match holds it, so none of those offered leads to an
    // empty list.
    this.positionList = (this.specialistsData.positionList ?? []).filter((position) =>
      matches.some((specialist) => sameId(specialist.position?.id, position.id)),
    );
  }

  /**
   * A call without an id stores null, which positionFilterPipe reads as all positions.
   */
  filterByPosition(positionId?: EntityId): void {
    this.positionId = positionId ?? null;
  }

  scrollToSavedSpecialist(): void {
    if (this.anySpecialist) {
      return;
    }
    // The card is found by its class in the rendered DOM; when no card carries it, nothing
    // scrolls.
    this.host.nativeElement.querySelector('.active-card')?.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
  }

  private setListNoData(): void {
    this.noDataConfig = this.specialistsList?.length ? null : specialistsNoDataConfig;
  }
}
