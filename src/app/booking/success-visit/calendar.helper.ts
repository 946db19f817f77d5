import { EPlatforms, ETimeUnits } from '../../core/enums';
import { DateHelper } from '../../core/helpers/date.helper';
import { Branch, CreatedVisit, Visit, VisitService } from '../../core/models';
import { NativeBridge } from '../../core/native/native-bridge';
import { NativeCalendarEvent, NativeCalendarService } from '../../core/native/native-calendar.service';
import { NativeDeviceService } from '../../core/native/native-device.service';
import { EPermissionState } from '../../shared/select-branch-card/visit-booking.constants';

type CalendarBranch = Pick<Branch, 'name' | 'address' | 'city'>;

const TEXT_SEPARATOR = ', ';
const TITLE_SEPARATOR = ' - ';

/** The name a visit's service goes by, as on the visit card. */
export function visitServiceName(service: VisitService): string {
  return service.advertisingName || service.service?.advertisingName || service.serviceName || '';
}

/** Start and end of the calendar event of a created (booked without login) or a loaded visit. */
export function calendarTimes(
  simplyVisitData: CreatedVisit | null | undefined,
  visit: Visit | null | undefined,
): { start: string; end: string } | null {
  if (simplyVisitData?.time) {
    return {
      start: simplyVisitData.time,
      end: DateHelper.addTime(simplyVisitData.time, simplyVisitData.duration ?? 0, ETimeUnits.Minute),
    };
  }
  const start = visit?.startTime || visit?.time;
  if (!visit || !start) {
    return null;
  }
  return { start, end: visit.stopTime || DateHelper.addTime(start, visit.duration ?? 0, ETimeUnits.Minute) };
}

/** Puts a visit into the device calendar through the system's event editor. */
export class CalendarHelper {
  /** False: the permission was refused (the caller tells the customer); true: offered, or failed silently. */
  static async addEvent(
    branch: CalendarBranch | null | undefined,
    servicesText: string,
    start: string,
    end: string,
  ): Promise<boolean> {
    try {
      if (!(await CalendarHelper.requestPermission())) {
        return false;
      }
      const event: NativeCalendarEvent = {
        title: CalendarHelper.visitTitle(branch, servicesText),
        location: CalendarHelper.generateLocation(branch),
        startDate: DateHelper.getLocalDate(start).valueOf(),
        endDate: DateHelper.getLocalDate(end).valueOf(),
      };
      await NativeBridge.get(NativeCalendarService).createEventWithPrompt(event);
      return true;
    } catch {
      return true;
    }
  }

  /** iOS asks to write the calendar, Android to read it; elsewhere (the web) there is no calendar. */
  static async requestPermission(): Promise<boolean> {
    const platform = NativeBridge.get(NativeDeviceService).platform;
    const calendar = NativeBridge.get(NativeCalendarService);
    if (platform === EPlatforms.Ios) {
      return (await calendar.requestPermission('write')) === EPermissionState.Granted;
    }
    if (platform === EPlatforms.Android) {
      try {
        return (await calendar.requestPermission('read')) === EPermissionState.Granted;
      } catch {
        return false;
      }
    }
    return false;
  }

  static visitTitle(branch: CalendarBranch | null | undefined, servicesText: string): string {
    return [servicesText, CalendarHelper.join([branch?.name, branch?.address])].join(TITLE_SEPARATOR);
  }

  static generateLocation(branch: CalendarBranch | null | undefined): string {
    return CalendarHelper.join([branch?.name, branch?.address, branch?.city?.name]);
  }

  private static join(parts: (string | null | undefined)[]): string {
    return parts.filter((part) => !!part).join(TEXT_SEPARATOR);
  }
}
