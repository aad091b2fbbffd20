// One contract per device facility; the Android file and its web stand-in both satisfy it.

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface ProbeSettings {
  reachabilityUrl: string;
  reachabilityStatus: number;
  reachabilityLongTimeoutMs: number;
  reachabilityShortTimeoutMs: number;
  reachabilityRequestTimeoutMs: number;
}

export interface NetworkProbe {
  /** Whether the device can reach the network now. */
  isOnline(): Promise<boolean>;
  /** Replaces the probe settings; returns the ones in force before. */
  configure(settings: Partial<ProbeSettings>): ProbeSettings;
}

export interface HttpHeaderNames {
  userAgent: string;
  referer: string;
}

/** One request as it goes on the wire; the body is JSON text, or null for none. */
export interface TransportRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
  signal: AbortSignal;
}

/** The answer's status and text whatever the status, or whether the request went out without one. */
export type TransportResult =
  { kind: 'answer'; status: number; text: string } | { kind: 'noAnswer' } | { kind: 'notSent' };

export interface HttpTransport {
  /** Exactly one request; never rejects. */
  send(request: TransportRequest): Promise<TransportResult>;
}

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export interface PushMessaging {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  getToken(): Promise<string>;
  /** Foreground messages; returns the unsubscribe function. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}

export type FingerprintOutcome = 'success' | 'cancel' | 'error';

export interface FingerprintSensor {
  isAvailable(): Promise<{ available: boolean; enrolled: boolean }>;
  /** True on Android below API level 23, where the sensor cannot be used. */
  requiresLegacyAuthentication(): boolean;
  authenticate(prompt: string, cancelLabel: string): Promise<FingerprintOutcome>;
  release(): Promise<void>;
}

export interface SmsRetriever {
  getHash(): Promise<string[]>;
  /** Incoming SMS texts; returns the remove function. */
  addListener(listener: (text: string) => void): () => void;
}

export interface DeviceInfo {
  /** "1" for Android. */
  osCode: string;
  osVersion: string;
  model: string;
  getUniqueId(): Promise<string>;
  appVersionName: string;
}

export interface DownloadProgress {
  received: number;
  total: number;
}

export interface DownloadRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  /** Sent as it stands, e.g. a JSON text. */
  body?: string;
  /** The name in the Download folder; made safe before use. */
  fileName: string;
  /** A redirect is followed to its target; without this it fails the download, as any status but 200 does. */
  followRedirects?: boolean;
}

/**
 * `path` is the app's own copy of the saved file, the address that `openFile`, `installPackage` and the
 * share sheet take. A failure carries the answer's status, or 0 when no answer came or nothing was saved.
 */
export type DownloadResult = { ok: true; path: string; fileName: string } | { ok: false; status: number };

export interface Downloads {
  /**
   * Streams the answer into a temporary file; only an answer with status 200, and not one reached through a
   * redirect unless the request follows them, is saved to the Download folder.
   */
  download(
    request: DownloadRequest,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<DownloadResult>;
  /** Opens a saved file in a viewer for its type, handing over an address the viewer may read. */
  openFile(path: string, mimeType: string): Promise<void>;
  installPackage(path: string): Promise<void>;
}

export interface CaptureOptions {
  format: 'jpg' | 'png';
  /** 0 to 1. */
  quality: number;
}

export interface ShareSheet {
  shareText(message: string): Promise<void>;
  /** message: the text that goes with the file, where the share sheet takes one. */
  shareFile(path: string, mimeType: string, message?: string): Promise<void>;
  /** Captures a mounted view (its ref) to an image file; resolves with the file's address. */
  captureView(view: unknown, options: CaptureOptions): Promise<string>;
}

export interface Links {
  openURL(url: string): Promise<void>;
  /** Whether the system has something that opens the address (the dialer for "tel:"). */
  canOpenURL(url: string): Promise<boolean>;
  getInitialURL(): Promise<string | null>;
  /** The app's own links that arrive while it runs; returns the remove function. */
  addLinkListener(listener: (url: string) => void): () => void;
}

export interface HardwareBack {
  /** Listeners run last-added first; one that returns true handles the key. Returns the remove function. */
  addBackListener(handler: () => boolean): () => void;
  /** The navigator's own back step, for the stand-in; Android's navigator takes the key itself. */
  setNavigatorBack(goBack: () => boolean): () => void;
  exitApp(): void;
}

export interface AppRestart {
  /** Restarts the app from its entry; rejects when restarting is not available. */
  restart(): Promise<void>;
}

export type StoragePermission = 'read' | 'write';

export interface Permissions {
  /** True where the storage permission must be asked for at run time before writing the Download folder (Android 6 to 10). */
  storagePermissionNeeded(): boolean;
  isGranted(permission: StoragePermission): Promise<boolean>;
  request(permission: StoragePermission): Promise<boolean>;
  openAppSettings(): Promise<void>;
}

export interface FontFaces {
  /** The name to put in a style's fontFamily for a registered family. */
  styleName(family: string): string;
}

/** The four text faces' files by role: TTF on Android, WOFF2 on the web. */
export interface TextFaceFiles {
  medium: number;
  fdBold: number;
  fdLight: number;
  fdRegular: number;
}

/** The family name that each text face serves. */
export type TextFaceFamilies = Record<keyof TextFaceFiles, string>;

export interface TextFaceRests {
  /**
   * Adds to each family the characters of its face that its file leaves out, fetched only once a text
   * needs one; nothing to add where the files hold every character.
   */
  register(families: TextFaceFamilies): void;
}

/** The icon font's file: TTF on Android, WOFF2 on the web. */
export type IconFontFile = number;

export interface StatusBarHeight {
  /** Height of the system status bar, in points. */
  current(): number;
}
