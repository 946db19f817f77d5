import { mapsConstants } from '../constants';
import { EPlatforms } from '../enums';
import { NativeBridge } from '../native/native-bridge';
import { NativeBrowserService } from '../native/native-browser.service';
import { NativeDeviceService, NativePlatform } from '../native/native-device.service';

/** Opens a place in the platform's maps app. */
export class MapsHelper {
  static buildMapsUrl(destination: string, platform: NativePlatform | string): string {
    const encoded = encodeURIComponent(destination);
    if (platform === EPlatforms.Ios) {
      return mapsConstants.IOS_MAPS_URL + encoded;
    }
    if (platform === EPlatforms.Android) {
      return mapsConstants.ANDROID_MAPS_URL + encoded;
    }
    return mapsConstants.WEB_MAPS_URL + encoded;
  }

  /** Opens the maps address outside the app; false when it was refused. */
  static openMaps(destination: string): boolean {
    const url = MapsHelper.buildMapsUrl(destination, NativeBridge.get(NativeDeviceService).platform);
    return NativeBridge.get(NativeBrowserService).open(url);
  }
}
