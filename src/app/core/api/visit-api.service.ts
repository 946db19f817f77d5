/*
 * Builds the booking requests: finding specialists, services and work times, then creating,
 * reading, moving and cancelling visits. Reads pass their values through queryParams, which drops
 * the null ones, while writes post an object or, for a call-back, a form. Chosen services become
 * indexed parameters such as `serviceIds[0]` through ApiParamsHelper. Only the specialist list is
 * reshaped on the way back; the other answers are passed on as they arrive.
 */
import { Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { DateTimeHelper, type DateValue } from '../helpers/date-time.helper';
import { type MappedSpecialistsData, VisitHelper } from '../helpers/visit.helper';
import type {
  AvailableWorkTimes,
  CreatedVisit,
  CreateVisitRequest,
  CreateVisitSimplyRequest,
  EntityId,
  RefuseVisitRequest,
  Service,
  ServiceCategory,
  SpecialistsData,
  Visit,
  VisitService,
} from '../models';
import { ApiClient } from './api-client';
import { ApiParamsHelper } from './api-params.helper';
import { EApiEndpoints } from './api.enums';

type ChosenServices = readonly (Service | VisitService)[] | null | undefined;
type ServicesWithId = readonly { id: EntityId }[] | null | undefined;

/** The visit being moved, as far as the work-times request reads it. */
export type MovedVisit = Pick<Visit, 'id'> & {
  /**
   * Branch and specialist may each be absent, null or without an id, so readers need optional
   * chaining at both levels.
   */
  branch?: { id?: EntityId | null } | null;
  specialist?: { id?: EntityId | null } | null;
};

@Injectable({ providedIn: 'root' })
export class VisitApiService extends ApiClient {
  getSpecialistList(
    branchId: EntityId | null | undefined,
    services: ChosenServices,
    time: DateValue | null | undefined,
    language: string | null | undefined,
  ): Observable<MappedSpecialistsData> {
    // Services without an id are filtered out before they are numbered. Without a time, visitDate
    // is null and the request asks for no particular day.
    const params = this.queryParams({
      branchId,
      language,
      ...ApiParamsHelper.getServiceIdsObject(withIds(services)),
      visitDate: time ? DateTimeHelper.getDateInFullFormat(time) : null,
    });
    // The answer is mapped with the unfiltered services and the original time, not with the values
    // sent in the request.
    return this.get<SpecialistsData>(EApiEndpoints.GetSpecialistList, { params }).pipe(
      map((answer) => VisitHelper.mapSpecialistList(answer, services, time)),
    );
  }

  getServicesList(
    branchId: EntityId | null | undefined,
    specialistId: EntityId | null | undefined,
    time: DateValue | null | undefined,
    language: string | null | undefined,
  ): Observable<ServiceCategory[]> {
    // The helper's text ends at the minutes, so the seconds are added here to give a form such as
    // `2030-03-05 10:30:00`.
    const params = this.queryParams({
      branchId,
      language,
      specialistId,
      visitDate: time ? `${DateTimeHelper.getDateAndTimeInFullFormat(time)}:00` : null,
    });
    return this.get<ServiceCategory[]>(EApiEndpoints.ServicesList, { params });
  }

  getAvailableWorkTimes(
    visitDate: string,
    branchId: EntityId | null | undefined,
    specialistId: EntityId | null | undefined,
    services: ServicesWithId,
    movedVisit?: MovedVisit | null,
  ): Observable<AvailableWorkTimes> {
    // A moved visit overrides the arguments: with a visit at branch 21 and branchId 11, 21 is
    // sent. A visit without a branch falls back to branchId, but one without a specialist sends no
    // specialist at all. Its id goes along as excludeVisitId, so its own time still counts as
    // free.
    const params = this.queryParams({
      branchId: movedVisit?.branch?.id ?? branchId,
      visitDate,
      specialistId: movedVisit ? movedVisit.specialist?.id : specialistId,
      excludeVisitId: movedVisit?.id,
      ...ApiParamsHelper.getServiceIdsObject(services),
    });
    return this.get<AvailableWorkTimes>(EApiEndpoints.GetAvailableWorkTimes, { params });
  }

  getVisitById(visitId: EntityId): Observable<Visit> {
    return this.get<Visit>(EApiEndpoints.VisitById, { params: this.queryParams({ visitId }) });
  }

  createVisit(request: CreateVisitRequest): Observable<CreatedVisit> {
    // Only these five fields are copied, so further properties on the object passed in do not
    // reach the body.
    const { serviceIds, customerId, specialistId, branchId, time } = request;
    return this.post<CreatedVisit>(EApiEndpoints.CreateVisit, { serviceIds, customerId, specialistId, branchId, time });
  }

  createVisitWithoutAuth(request: CreateVisitSimplyRequest): Observable<CreatedVisit> {
    const { serviceIds, specialistId, branchId, time, source, phone, name, comment } = request;
    // An empty or missing comment or name adds no key to the body, instead of going out as an
    // empty text.
    return this.post<CreatedVisit>(EApiEndpoints.CreateVisitWithoutAuth, {
      serviceIds,
      specialistId,
      branchId,
      time,
      source,
      phone,
      ...(comment ? { comment } : {}),
      ...(name ? { name } : {}),
    });
  }

  /** A call-back request; the form always carries the build's widget hash. */
  createAdminTask(
    branchId: EntityId,
    specialistId: EntityId | null | undefined,
    time: string | null | undefined,
    services: ServicesWithId,
  ): Observable<unknown> {
    const form = new FormData();
    form.append('branchId', String(branchId));
    form.append('widgetHash', this.widgetHash);
    // Compared with null and undefined rather than tested for truth, so an id of 0 would still be
    // sent.
    if (specialistId !== null && specialistId !== undefined) form.append('specialistId', String(specialistId));
    // The helper may give nothing when there are no services; the empty object keeps
    // Object.entries from throwing on undefined.
    for (const [name, id] of Object.entries(ApiParamsHelper.getServiceIdsObject(services) ?? {})) {
      form.append(name, String(id));
    }
    if (time) form.append('time', time);
    return this.post<unknown>(EApiEndpoints.CreateAdminTaskVisit, form);
  }

  refuseVisit(request: RefuseVisitRequest): Observable<Visit> {
    return this.post<Visit>(EApiEndpoints.VisitRefuse, {
      visitId: request.id,
      reason: request.reason,
      comment: request.comment,
    });
  }

  transferVisit(time: string, visitId: EntityId): Observable<{ id: EntityId }> {
    return this.post<{ id: EntityId }>(EApiEndpoints.VisitTransfer, { visitId, time });
  }
}

function withIds(services: ChosenServices): ServicesWithId {
  // The loose comparison drops null and undefined ids but keeps 0: [{ id: 101 }, { id: null }]
  // becomes [{ id: 101 }]. A missing list gives undefined.
  return services?.filter((service): service is Service | (VisitService & { id: EntityId }) => service.id != null);
}
