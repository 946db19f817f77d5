import { Injectable } from '@angular/core';
import type { PermissionState } from '@capacitor/core';
import { orWhenUnavailable } from './native-call';
import { lazyPlugin } from './native-platform';

/** Calendar access scope: iOS asks for writing, Android for reading. */
export type CalendarScope = 'write' | 'read';

export interface NativeCalendarEvent {
  title: string;
  location: string;
  /** Milliseconds since the epoch. */
  startDate: number;
  endDate: number;
}

// The native shell's calendar plugin.
const Calendar = lazyPlugin(
  () => import('./shell-plugins'),
  (m) => m.Calendar,
);

/**
 * The device calendar.
 * Browser (there is no calendar on the web), or a shell without the plugin: the permission is
 * "denied" and creating an event is refused with the plugin's "not available" error.
 */
@Injectable({ providedIn: 'root' })
export class NativeCalendarService {
  async requestPermission(scope: CalendarScope): Promise<PermissionState> {
    const answer = await orWhenUnavailable(() => Calendar.requestPermission({ scope }), {
      result: 'denied' as PermissionState,
    });
    return answer.result;
  }

  /** Offers the event in the system's editor; what the user does there is not reported. */
  async createEventWithPrompt(event: NativeCalendarEvent): Promise<void> {
    await Calendar.createEventWithPrompt(event);
  }
}
