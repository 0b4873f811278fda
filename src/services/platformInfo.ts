/*
 * Reads the app's version, the device's description and the maker's addresses through Expo's
 * modules. The version and the phone details fail with an error when a value is absent, while the
 * browser description and the maker's addresses fall back to 'unknown' or an empty string, which
 * callers have to expect.
 */
import * as Application from 'expo-application';
import ExpoConstants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The application's version name; on the web, where no package exists, the version of the app config. */
export async function getVersionName(): Promise<string> {
  const version =
    Platform.OS === 'web' ? ExpoConstants.expoConfig?.version : Application.nativeApplicationVersion;
  // An empty version is refused as well as an absent one.
  if (!version) {
    throw new Error('The package information holds no version name');
  }
  return version;
}

export interface AndroidDeviceInfo {
  release: string;
  sdkLevel: number;
  manufacturer: string;
  model: string;
}

export interface IosDeviceInfo {
  systemName: string;
  systemVersion: string;
  machine: string;
}

/**
 * Refuses only null and undefined, so 0 or an empty string passes through. One absent value
 * rejects the whole device description.
 */
function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) {
    throw new Error(`The device information holds no ${what}`);
  }
  return value;
}

export async function getAndroidDeviceInfo(): Promise<AndroidDeviceInfo> {
  return {
    release: required(Device.osVersion, 'system release'),
    sdkLevel: required(Device.platformApiLevel, 'SDK level'),
    manufacturer: required(Device.manufacturer, 'manufacturer'),
    model: required(Device.modelName, 'model'),
  };
}

export async function getIosDeviceInfo(): Promise<IosDeviceInfo> {
  return {
    systemName: required(Device.osName, 'system name'),
    systemVersion: required(Device.osVersion, 'system version'),
    machine: required(Device.modelId as string | null, 'machine identifier'),
  };
}

/** In a browser there is no phone to describe: the system and the browser's own description stand in. */
export function webDeviceDescription(): { system: string; device: string } {
  // Dropping absent parts before joining avoids a stray space: a name without a version gives just
  // the name. With both absent the result is an empty string, which `||` below replaces and `??`
  // would keep.
  const system = [Device.osName, Device.osVersion].filter(Boolean).join(' ');
  return {
    system: system || 'unknown',
    device: Device.modelName ?? globalThis.navigator?.userAgent ?? 'unknown',
  };
}

export interface MakerSettings {
  supportEmail: string;
  webSite: string;
}

/** The maker's addresses, set in app.config.ts. */
export function makerSettings(): MakerSettings {
  // The cast checks nothing at run time; `Partial` makes the compiler ask for the defaults below.
  const extra = (ExpoConstants.expoConfig?.extra ?? {}) as Partial<MakerSettings>;
  return { supportEmail: extra.supportEmail ?? '', webSite: extra.webSite ?? '' };
}
