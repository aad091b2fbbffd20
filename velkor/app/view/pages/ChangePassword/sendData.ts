import { _ChangePassword } from '../../../../api/client';
import { guardedCall } from '../../../../api/guardedCall';
import { toastText } from '../../../../api/toastText';
import type { CommonPageProps } from '../../../../components/CommonPageProps';
import { VelkorLabels } from '../../../../labels/VelkorLabels';
import type { Feedback } from '../../../../components/feedback';

export interface PasswordForm {
  currentPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

export const EMPTY_FORM: PasswordForm = { currentPassword: '', newPassword: '', confirmNewPassword: '' };

export interface PasswordSend
  extends Feedback, Pick<CommonPageProps, 'baseUrl' | 'IdWebSystem' | 'User_Agent'> {
  /** The log-in token the change is made with. */
  token: string;
  /** Empties the three fields. */
  clearDate: () => void;
  /** Receives the new log-in token. */
  setNewToken: (token: string) => void;
}

/** The new log-in token in a change's `Result`; null when it holds none (the token in use stays). */
const newToken = (body: { Result?: unknown }) =>
  typeof body.Result === 'string' && body.Result !== '' ? body.Result : null;

/** Only an empty field stops the change; texts go as typed, blanks and a differing repetition too. */
export const sendData = (form: PasswordForm): string | undefined =>
  form.currentPassword === '' || form.newPassword === '' || form.confirmNewPassword === ''
    ? VelkorLabels.inter_correct_data
    : undefined;

/**
 * Checks the form, then sends the change; a success empties the form and hands on the new token, when
 * the answer brings one.
 */
export async function sendDataToServer(form: PasswordForm, send: PasswordSend): Promise<void> {
  const problem = sendData(form);
  if (problem) return send.showToast(problem);
  const outcome = await guardedCall({
    spinner: { show: send.showSpinner, hide: send.hideSpinner },
    call: () =>
      _ChangePassword(
        send.token,
        form.currentPassword,
        form.newPassword,
        form.confirmNewPassword,
        send.baseUrl,
        send.IdWebSystem,
        send.User_Agent,
      ),
    read: newToken,
  });
  if (outcome.kind !== 'success') return send.showToast(toastText(outcome));
  send.clearDate();
  send.showToast(VelkorLabels.edit_success);
  if (outcome.value !== null) send.setNewToken(outcome.value);
}
