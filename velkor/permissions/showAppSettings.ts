// The settings pop-up is drawn by its host component while that is mounted.
type Host = () => void;

let host: Host | null = null;

export function setAppSettingsHost(next: Host | null): void {
  host = next;
}

/** Shows the pop-up that leads to the app's page in the system settings; returns at once. */
export function ShowAppSettings(): void {
  host?.();
}
