/*
 * Types the control surface that the web build puts on `window.deviceSim`. Its methods feed events
 * and device states into the app, and its readonly members let a test read back what the app did.
 */
import type { DownloadRequest, FingerprintOutcome, PushMessage, StoragePermission } from './contracts';

export interface FingerprintSim {
  available: boolean;
  enrolled: boolean;
  /**
   * The outcome handed to each authentication until it is set again.
   */
  next: FingerprintOutcome;
}

/** A download saved by the browser: what was asked for and how much arrived. */
export interface DownloadedFile extends Pick<DownloadRequest, 'url' | 'method' | 'body'> {
  name: string;
  size: number;
}

/** window.deviceSim of the web build. */
export interface DeviceSimSurface {
  setOnline(online: boolean): void;
  push(message: PushMessage): void;
  pushInBackground(message: PushMessage): void;
  sms(text: string): void;
  setFingerprint(state: Partial<FingerprintSim>): void;
  openLink(url: string): void;
  back(): void;
  setPermission(permission: StoragePermission, granted: boolean): void;
  /**
   * `readonly` bars replacing the array, not changing its contents.
   */
  readonly opened: string[];
  readonly shared: unknown[];
  readonly files: DownloadedFile[];
  readonly installed: string[];
  readonly restarts: number;
  readonly exited: boolean;
}

declare global {
  interface Window {
    /**
     * Optional, so callers must allow for pages where it was not installed.
     */
    deviceSim?: DeviceSimSurface;
  }
}
