/*
 * Keeps the service selection of the booking modal: which services are ticked, their total
 * duration, and which rows are out of reach. Watched input changes go through applyInputs, which
 * adds form controls, clears the selection and lets a timer put the saved services back. Edits of
 * the selection end in updateCommonSpecialists and then refreshRules, which derive the disabled
 * map and the control states from the new totals. Search and category tabs change what is shown,
 * not what is chosen. The parent is handed the selection when chooseService emits it.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { AvailableWorkTimes, EntityId, sameId, Service, ServiceCategory, WorkInterval } from '../../../core/models';
import { LoadingStatus } from '../../../core/store';
import { searchNoDataConfig, servicesNoDataConfig } from '../../../shared/no-data/no-data.configs';
import { NoDataConfig } from '../../../shared/no-data/no-data.models';
import {
  filterServices,
  getMaxVisitDuration,
  isServiceDisabled,
  serviceControlName,
  updateCommonSpecialists,
} from '../choose-services.rules';

/**
 * A non-null change to one of these reruns applyInputs and clears the selection, while a change to
 * null does not count. workTimes is left out because it only feeds the rules, so ticks survive its
 * updates.
 */
const WATCHED_INPUTS = ['servicesList', 'savedServices', 'selectedTimeSlot'] as const;

@Component({
  selector: 'hvx-choose-services-modal-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './choose-services-modal.component.html',
  styleUrl: './choose-services-modal.component.scss',
})
export class ChooseServicesModalComponent implements OnChanges {
  @Input() servicesList?: ServiceCategory[] | null;
  @Input() savedServices?: Service[] | null;
  @Input() selectedTimeSlot?: string | null;
  @Input() workTimes?: AvailableWorkTimes | null;
  @Input() loadingStatus?: LoadingStatus | null;
  /** The free intervals stored for the chosen slot's day, or none. */
  @Input() combinedIntervals?: WorkInterval[] | null;

  @Output() readonly chooseServices = new EventEmitter<Service[]>();
  @Output() readonly openServiceModal = new EventEmitter<Service>();
  @Output() readonly refresh = new EventEmitter<void>();

  /**
   * Keyed by serviceControlName(id). Controls are added as services appear and are not removed, so
   * a service keeps the same control instance when the list is reloaded.
   */
  readonly checkServices = new FormGroup<Record<string, FormControl<boolean>>>({});
  /**
   * Runs parallel to chosenServicesListId: the same index in both means the same service. Both
   * arrays are replaced rather than mutated, so a list that was already emitted does not change
   * afterwards.
   */
  chosenServicesList: Service[] = [];
  chosenServicesListId: EntityId[] = [];
  chosenServicesDuration = 0;
  maxVisitDuration = 0;
  commonSpecialists: EntityId[] = [];
  filteredServices: ServiceCategory[] = [];
  activeCategory: EntityId | null = null;
  activeServices: Service[] = [];
  noDataConfig: NoDataConfig | null = null;
  /** Service id to whether its row is out of reach. */
  disabled: Record<string, boolean> = {};

  private readonly cdr = inject(ChangeDetectorRef);
  private tickTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // Without this, a tick batch still waiting could run after the component is destroyed.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.tickTimer));
  }

  ngOnChanges(changes: SimpleChanges): void {
    const relevant = WATCHED_INPUTS.some((name) => changes[name] && changes[name].currentValue != null);
    if (relevant) {
      // A workTimes change arriving in the same pass is covered too, because applyInputs reaches
      // refreshRules through resetChosenService.
      this.applyInputs();
    } else if (changes['workTimes']) {
      this.refreshRules();
    }
  }

  getControl(service: Service): FormControl<boolean> | undefined {
    return this.checkServices.controls[serviceControlName(service.id)];
  }

  /**
   * Decides by the stored selection, not by the value of the control. The chosen test comes first
   * so that a ticked service can be removed even when the rules now mark its row as disabled.
   */
  serviceCheckboxHandler(service: Service): void {
    if (this.chosenServicesListId.some((id) => sameId(id, service.id))) {
      this.removeServiceFromList(service);
    } else if (this.disabled[String(service.id)]) {
      // a row the rules keep out of reach is not ticked, whatever reached its box
      this.getControl(service)?.setValue(false, { emitEvent: false });
    } else {
      this.addServiceToList(service);
    }
  }

  /**
   * Does not consult the disabled map, so saved services are restored even if the rules block
   * them. A service already chosen is ignored, which keeps its duration from being counted twice.
   */
  addServiceToList(service: Service): void {
    if (this.chosenServicesListId.some((id) => sameId(id, service.id))) {
      return;
    }
    this.chosenServicesList = [...this.chosenServicesList, service];
    this.chosenServicesListId = [...this.chosenServicesListId, service.id];
    // A missing or non-numeric duration counts as 0 and cannot turn the total into NaN: 30, then
    // undefined, then 45 gives 75.
    this.chosenServicesDuration += Number(service.duration) || 0;
    // Has to happen before the rules run: refreshRules reads the control's value, and a box that
    // still held false could be disabled right after being picked.
    this.getControl(service)?.setValue(true, { emitEvent: false });
    this.updateCommonSpecialists();
  }

  removeServiceFromList(service: Service): void {
    const index = this.chosenServicesListId.findIndex((id) => sameId(id, service.id));
    if (index >= 0) {
      const removed = this.chosenServicesList[index];
      this.chosenServicesList = this.chosenServicesList.filter((_, at) => at !== index);
      this.chosenServicesListId = this.chosenServicesListId.filter((_, at) => at !== index);
      // Subtracts the duration of the stored entry rather than of the argument, so the amount
      // taken off is the amount that was added, even if the caller passes another copy of the
      // service.
      this.chosenServicesDuration -= Number(removed.duration) || 0;
      this.getControl(service)?.setValue(false, { emitEvent: false });
    }
    this.updateCommonSpecialists();
  }

  resetChosenService(): void {
    this.chosenServicesList = [];
    this.chosenServicesListId = [];
    this.chosenServicesDuration = 0;
    Object.values(this.checkServices.controls).forEach((control) => control.setValue(false, { emitEvent: false }));
    this.updateCommonSpecialists();
  }

  /**
   * The specialists must be recomputed first, since refreshRules passes them on to the rule check.
   */
  updateCommonSpecialists(): void {
    this.commonSpecialists = updateCommonSpecialists(this.chosenServicesList);
    this.refreshRules();
  }

  searchShow(text: string): void {
    if (!this.servicesList) {
      return;
    }
    this.filteredServices = filterServices(this.servicesList, text ?? '');
    if (this.filteredServices.length) {
      this.noDataConfig = null;
      // The open tab is kept while it still has matches; otherwise the first matching category
      // opens. With no match at all activeCategory stays as it was and the shown services become
      // empty.
      if (!this.filteredServices.some((category) => sameId(category.id, this.activeCategory))) {
        this.activeCategory = this.filteredServices[0].id;
      }
    } else {
      this.noDataConfig = searchNoDataConfig;
    }
    this.updateActiveServices();
  }

  changeCategoryTab(id: EntityId): void {
    if (sameId(id, this.activeCategory)) {
      return;
    }
    this.activeCategory = id;
    this.updateActiveServices();
  }

  chooseService(): void {
    this.chooseServices.emit(this.chosenServicesList);
  }

  private applyInputs(): void {
    this.filteredServices = this.servicesList ? [...this.servicesList] : [];
    if (this.servicesList) {
      for (const category of this.servicesList) {
        for (const service of category.services ?? []) {
          const name = serviceControlName(service.id);
          if (!this.checkServices.controls[name]) {
            this.checkServices.addControl(name, new FormControl(false, { nonNullable: true }), { emitEvent: false });
          }
        }
      }
      const firstSaved = this.savedServices?.[0];
      // Opens on the category of the first saved service, then on the first category of the list,
      // and on null when the list is empty.
      this.activeCategory = firstSaved?.categoryId ?? this.servicesList[0]?.id ?? null;
      this.updateActiveServices();
      if (this.savedServices) {
        this.scheduleSavedTicks(this.savedServices);
      }
    }
    // combinedIntervals is not a watched input: it is read here, when one of the watched ones
    // changes.
    if (this.selectedTimeSlot) {
      this.maxVisitDuration = getMaxVisitDuration(this.combinedIntervals, this.selectedTimeSlot);
    }
    // Has to follow the control creation and the maxVisitDuration update, because it ends in
    // refreshRules, which reads both.
    this.resetChosenService();
    this.noDataConfig = this.servicesList?.length ? null : servicesNoDataConfig;
  }

  /** Saved services are ticked after the selection is cleared, so ticks made by hand give way to them. */
  private scheduleSavedTicks(saved: readonly Service[]): void {
    // Drops a batch still waiting from an earlier input change, so that only the latest saved list
    // is applied.
    clearTimeout(this.tickTimer);
    this.tickTimer = setTimeout(() => {
      saved.forEach((service) => this.addServiceToList(service));
      // A timer callback does not mark an OnPush view for checking by itself, so the restored
      // ticks would not be drawn.
      this.cdr.markForCheck();
    });
  }

  private updateActiveServices(): void {
    this.activeServices =
      this.filteredServices.find((category) => sameId(category.id, this.activeCategory))?.services ?? [];
  }

  private refreshRules(): void {
    const context = {
      selectedTimeSlot: this.selectedTimeSlot,
      workTimes: this.workTimes,
      commonSpecialists: this.commonSpecialists,
      maxVisitDuration: this.maxVisitDuration,
      chosenServicesDuration: this.chosenServicesDuration,
      chosenCount: this.chosenServicesList.length,
    };
    const disabled: Record<string, boolean> = {};
    for (const category of this.servicesList ?? []) {
      for (const service of category.services ?? []) {
        const isDisabled = isServiceDisabled(service, context);
        disabled[String(service.id)] = isDisabled;
        // a blocked box leaves the tab order and takes no key; a ticked one can always be unticked
        const control = this.getControl(service);
        // For a service the rules disable, an unticked box gives true and is blocked, while a
        // ticked one gives false and stays enabled. The disabled map holds the plain rule result
        // in both cases.
        const blocked = isDisabled && !control?.value;
        // Controls already in the right state are skipped. For the rest, onlySelf keeps each row
        // from making the whole form group recalculate.
        if (control && control.disabled !== blocked) {
          const options = { emitEvent: false, onlySelf: true };
          if (blocked) {
            control.disable(options);
          } else {
            control.enable(options);
          }
        }
      }
    }
    this.disabled = disabled;
  }
}
