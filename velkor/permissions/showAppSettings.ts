import { hostSlot } from '../helpers/hostSlot';
import { VelkorLabels } from '../labels/VelkorLabels';

/** What the settings pop-up shows; a host app may give its own texts. */
export interface AppSettingsTexts {
  message: string;
  setting: string;
  /** Absent: the system's default text colour. */
  messageColor?: string;
}

const velkorTexts: AppSettingsTexts = {
  message: VelkorLabels.message_no_storage_permission_snackbar,
  setting: VelkorLabels.setting,
  messageColor: '#000',
};

/** The settings pop-up, drawn by its host component (AppSettingsPopup) while that is mounted. */
export const appSettingsHost = hostSlot<[texts: AppSettingsTexts]>();

/** Shows the pop-up that leads to the app's page in the system settings; returns at once. */
export function ShowAppSettings(texts: AppSettingsTexts = velkorTexts): void {
  appSettingsHost.run(texts);
}
