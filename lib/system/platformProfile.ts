import { currentDevice, type Device } from '../../platform/ui';
import { config } from '../Config';
import { state } from './state';

/**
 * The `isActive` of a device's profile. When the test passes it makes the platform the current
 * one; inside the web-chat platform's browser no device's profile is active.
 */
export function activeWhen(platform: string, test: (device: Device) => boolean): () => boolean {
  return () => {
    if (config.isWeixin || !test(currentDevice())) return false;
    state.currentPlatform = platform;
    return true;
  };
}
