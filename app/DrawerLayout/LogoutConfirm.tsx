/*
 * Shows the log-out question and passes the answer on through two callbacks. It holds no state, so
 * the box stays up until the parent lowers visible.
 */
import { MessageBox, MessageBoxButton, MessageBoxText } from '../components/MessageBox';
import { AppConfig } from '../config/AppConfig';
import { AppLabels } from '../config/AppLabels';

interface LogoutConfirmProps {
  visible: boolean;
  /**
   * DrawerLayout passes confirmToExit here, which leaves the app without lowering visible.
   */
  onConfirm: () => void;
  /**
   * Has to lead to visible becoming false; cancelToExit does this by clearing showAlert.
   */
  onCancel: () => void;
}

/** Asks before leaving the app; only its two buttons close it. */
export function LogoutConfirm({ visible, onConfirm, onCancel }: LogoutConfirmProps) {
  return (
    <MessageBox visible={visible} title={AppLabels.logOut} testID="logout-confirm">
      <MessageBoxText>{AppLabels.areYouSureForExitFromApp}</MessageBoxText>
      <MessageBoxButton
        label={AppLabels.confirm}
        color={AppConfig.color_app}
        fill={AppConfig.color_background}
        onPress={onConfirm}
      />
      <MessageBoxButton
        label={AppLabels.cancel}
        color="white"
        fill={AppConfig.color_app}
        onPress={onCancel}
      />
    </MessageBox>
  );
}
