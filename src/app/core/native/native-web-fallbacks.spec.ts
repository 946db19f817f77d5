/*
 * Runs the real services with no native bridge present, to pin down what callers get in a browser:
 * fallback values where the service has one, a rejection where it has none. The later groups test
 * the two helpers behind this, the fallback wrapper and the address check, with direct inputs.
 */
import { TestBed } from '@angular/core/testing';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { isSafeOutsideUrl, NativeBrowserService } from './native-browser.service';
import { NativeCalendarService } from './native-calendar.service';
import { isUnavailableError, orWhenUnavailable } from './native-call';
import { NativeDeviceService } from './native-device.service';
import { NativeKeyboardService } from './native-keyboard.service';
import { NativePushService } from './native-push.service';
import { NativeSettingsService } from './native-settings.service';
import { NativeStatusBarService } from './native-status-bar.service';

describe('native bridge in a browser', () => {
  it('reports the web platform and no push service', () => {
    expect(TestBed.inject(NativeDeviceService).platform).toBe('web');
    expect(TestBed.inject(NativeDeviceService).isNative).toBe(false);
    expect(TestBed.inject(NativePushService).isAvailable).toBe(false);
  });

  it('treats facilities without a web implementation as not available, without failing', async () => {
    const push = TestBed.inject(NativePushService);
    // No listener is added here; the handle is the service's constant one, and its remove must
    // still resolve.
    const handle = await push.addListener('registration', () => undefined);
    await expect(handle.remove()).resolves.toBeUndefined();
    await expect(push.checkPermissions()).resolves.toBe('denied');
    await expect(push.requestPermissions()).resolves.toBe('denied');
    await expect(push.register()).resolves.toBeUndefined();
    await expect(push.getDeliveredNotifications()).resolves.toEqual([]);
    await expect(TestBed.inject(NativeStatusBarService).setStyle('LIGHT')).resolves.toBeUndefined();
    await expect(TestBed.inject(NativeStatusBarService).setOverlaysWebView(true)).resolves.toBeUndefined();
    await expect(TestBed.inject(NativeKeyboardService).setScrollDisabled(false)).resolves.toBeUndefined();
    await expect(TestBed.inject(NativeDeviceService).getAppInfo()).resolves.toBeNull();
    await expect(TestBed.inject(NativeSettingsService).open()).resolves.toBe(false);
  });

  // The two calls differ on purpose: the permission request has a fallback, while creating an
  // event has none, so a caller cannot take a missing calendar for success.
  it('refuses the calendar: permission denied and no event created', async () => {
    const calendar = TestBed.inject(NativeCalendarService);
    await expect(calendar.requestPermission('write')).resolves.toBe('denied');
    await expect(calendar.requestPermission('read')).resolves.toBe('denied');
    const attempt = calendar.createEventWithPrompt({ title: 't', location: 'l', startDate: 0, endDate: 0 });
    // Checks the error's code and not its text, as the wrapper does.
    await expect(attempt).rejects.toSatisfy(isUnavailableError);
  });
});

describe('orWhenUnavailable', () => {
  it.each([ExceptionCode.Unimplemented, ExceptionCode.Unavailable])('gives the fallback on %s', async (code) => {
    await expect(orWhenUnavailable(() => Promise.reject(new CapacitorException('no', code)), 7)).resolves.toBe(7);
  });

  // A plain Error has no code, so it matches neither of the unavailable codes and is thrown again
  // instead of becoming 7.
  it('passes other failures on', async () => {
    await expect(orWhenUnavailable(() => Promise.reject(new Error('boom')), 7)).rejects.toThrow('boom');
  });
});

describe('outside addresses', () => {
  // The scheme is compared after URL parsing, which lowercases it, so "JavaScript:" is refused
  // like "javascript:". An address such as "//example.com" has no scheme and no base to take one
  // from, so parsing throws and the answer is false.
  it.each([
    ['https://example.com/page', true],
    ['http://example.com', true],
    ['tel:+380501112233', true],
    ['mailto:info@example.com', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['//example.com', false],
    ['not a url', false],
    ['', false],
  ])('%s may be opened: %s', (url, allowed) => {
    expect(isSafeOutsideUrl(url)).toBe(allowed);
  });

  it('opens allowed addresses in a system window and refuses the rest', () => {
    // The service ignores what window.open returns, so null still counts as opened.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const browser = TestBed.inject(NativeBrowserService);

    expect(browser.open('https://example.com')).toBe(true);
    expect(browser.open('javascript:alert(1)')).toBe(false);

    // One call for two attempts shows that the refused address never reached window.open.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.com', '_system', 'noopener');
  });
});
