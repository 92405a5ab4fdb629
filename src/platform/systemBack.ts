import { isInstalledIosWindow } from './displayMode';
import { isNativePlatform } from './native';

/**
 * Whether the system gives the user a back action of its own (a back button, a back gesture, the
 * browser's back). iOS has none for apps: neither an app installed on the home screen from the
 * browser nor the native wrapper there can be left backwards but through the app itself.
 */
export function hasSystemBack(): boolean {
  if (isNativePlatform()) {
    const bridge = (globalThis as { Capacitor?: { getPlatform?: () => string } }).Capacitor;
    return bridge?.getPlatform?.() !== 'ios';
  }
  return !isInstalledIosWindow();
}
