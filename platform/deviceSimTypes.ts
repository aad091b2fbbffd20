import type { FingerprintOutcome, PushMessage, StoragePermission } from './contracts';

export interface FingerprintSim {
  available: boolean;
  enrolled: boolean;
  next: FingerprintOutcome;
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
  readonly opened: string[];
  readonly shared: unknown[];
  readonly files: { name: string; url: string; size: number }[];
  readonly installed: string[];
  readonly restarts: number;
  readonly exited: boolean;
}

declare global {
  interface Window {
    deviceSim?: DeviceSimSurface;
  }
}
