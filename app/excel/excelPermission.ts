import { ShowAppSettings as showSettingsPopup } from '../../velkor/permissions';
import { AppLabels } from '../config/AppLabels';

// The same check as the shared screens': asked only where Android wants it at run time.
export { isWriteExternalStorageGranted } from '../../velkor/permissions';

/** The shared settings pop-up with the app's texts, its message in the default colour. */
export function ShowAppSettings(): void {
  showSettingsPopup({
    message: AppLabels.message_no_storage_permission_snackbar,
    setting: AppLabels.setting,
  });
}
