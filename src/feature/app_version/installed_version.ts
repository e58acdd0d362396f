import { App } from '@capacitor/app';
import { version as packageVersion } from '../../../package.json';
import { isNativePlatform } from '../../platform/platform.ts';

/** The version of this build: the store package's on the device, the project's in a browser. */
export async function readInstalledVersion(): Promise<string> {
  if (!isNativePlatform()) return packageVersion;
  const info = await App.getInfo();
  return info.version;
}

/** The first run of one to three dot-separated numbers ("1.4.2+17" → "1.4.2"), or "0.0.0". */
export function dottedVersion(text: string): string {
  return /\d+(?:\.\d+){0,2}/.exec(text)?.[0] ?? '0.0.0';
}
