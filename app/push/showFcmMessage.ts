// A push message shown in the app's alert; the alert host subscribes while it is mounted.

export interface FcmMessage {
  title: string;
  body: string;
}

type Host = (message: FcmMessage) => void;

let host: Host | null = null;

export function setFcmAlertHost(next: Host | null): void {
  host = next;
}

export function showFcmMessage(message: FcmMessage): void {
  host?.(message);
}
