// The web build's stand-in for the phone: tests and people drive it through window.deviceSim.
import type { PushMessage, StoragePermission } from './contracts';
import type { DeviceSimSurface, DownloadedFile, FingerprintSim } from './deviceSimTypes';

type Listener<T> = (value: T) => void;

const RESTARTS_KEY = '__deviceSim.restarts';

function readRestarts(): number {
  // Without sessionStorage or a stored count this gives 0, and so does stored text that is not a
  // number, since its NaN fails the check below.
  const n = Number(globalThis.sessionStorage?.getItem(RESTARTS_KEY) ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** State and hooks shared by the web stand-ins. */
export const sim = {
  online: true,
  fingerprint: { available: true, enrolled: true, next: 'success' } as FingerprintSim,
  permissions: { read: true, write: true } as Record<StoragePermission, boolean>,
  pushListeners: new Set<Listener<PushMessage>>(),
  backgroundHandler: null as null | ((message: PushMessage) => Promise<void>),
  smsListeners: new Set<Listener<string>>(),
  linkListeners: new Set<Listener<string>>(),
  backListeners: [] as (() => boolean)[],
  /** Set by the navigator: goes back one route, false at the first route. */
  navigatorBack: null as null | (() => boolean),
  opened: [] as string[],
  shared: [] as unknown[],
  files: [] as DownloadedFile[],
  installed: [] as string[],
  exited: false,
};

function emit<T>(listeners: Iterable<Listener<T>>, value: T): void {
  // Runs over a copy, so a listener that adds or removes listeners while it is called does not
  // change who gets this value.
  for (const listener of [...listeners]) listener(value);
}

export function exitApp(): void {
  // Only marks the exit and blanks the page; the script keeps running and listeners stay
  // registered.
  sim.exited = true;
  const root = document.getElementById('root');
  if (root) root.style.display = 'none';
  document.body.style.background = '#000';
}

/**
 * Asks the handlers from newest to oldest until one returns true, then the navigator. With none of
 * them taking the press, or at the first route, the app exits.
 */
export function back(): void {
  for (let i = sim.backListeners.length - 1; i >= 0; i--) {
    if (sim.backListeners[i]()) return;
  }
  if (sim.navigatorBack?.()) return;
  exitApp();
}

/** One of the app's own links arrives, as Android would deliver it to the running app. */
export function openLink(url: string): void {
  emit(sim.linkListeners, url);
}

/**
 * Kept in sessionStorage because a page reload builds `sim` afresh, while the tab's session
 * storage survives it.
 */
export function recordRestart(): void {
  sessionStorage.setItem(RESTARTS_KEY, String(readRestarts() + 1));
}

const deviceSim = {
  setOnline(online: boolean) {
    sim.online = online;
  },
  push(message: PushMessage) {
    emit(sim.pushListeners, message);
  },
  pushInBackground(message: PushMessage) {
    // The handler's promise is not awaited, so the caller returns before the handler's
    // asynchronous work ends; with no handler set, the message is dropped.
    void sim.backgroundHandler?.(message);
  },
  sms(text: string) {
    emit(sim.smsListeners, text);
  },
  setFingerprint(state: Partial<FingerprintSim>) {
    // Merges in place: `{ enrolled: false }` leaves `available` and `next` as they were.
    Object.assign(sim.fingerprint, state);
  },
  openLink,
  back,
  setPermission(permission: StoragePermission, granted: boolean) {
    sim.permissions[permission] = granted;
  },
  get opened() {
    return sim.opened;
  },
  get shared() {
    return sim.shared;
  },
  get files() {
    return sim.files;
  },
  get installed() {
    return sim.installed;
  },
  get restarts() {
    return readRestarts();
  },
  get exited() {
    return sim.exited;
  },
} satisfies DeviceSimSurface;

// Modules that import `sim` can also load where there is no window.
if (typeof window !== 'undefined') window.deviceSim = deviceSim;
