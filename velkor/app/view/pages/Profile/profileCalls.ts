// The page's loads and its tabs' sends: probe, spinner, call, then the toast of the outcome.
import {
  _GetSystemConfigurationManagementPublic,
  _TwoFactorAuthCode,
  _UpdateMobile,
  _UpdateTwoFactorAuthentication,
  _UpdateUserCurrent,
  _UserCurrent,
} from '../../../../api/client';
import { result } from '../../../../api/decode';
import { guardedCall } from '../../../../api/guardedCall';
import type { TextOutcome } from '../../../../api/outcomes';
import { toastText } from '../../../../api/toastText';
import type { ApiResponse, HttpAnswer } from '../../../../api/types';
import type { CommonPageProps } from '../../../../components/CommonPageProps';
import type { Feedback } from '../../../../components/feedback';
import { lifeTimeOf } from '../../../../components/dialogKit/replies';
import { VelkorLabels } from '../../../../labels/VelkorLabels';
import {
  informationCurrentUserOf,
  systemConfigurationOf,
  userSexOf,
  type InformationCurrentUser,
  type SystemConfigurationManagementPublic,
} from './profileRecords';

/** What every call of the page sends. */
export interface ProfileConnection extends Pick<CommonPageProps, 'baseUrl' | 'IdWebSystem' | 'User_Agent'> {
  token: string;
}

type Call = () => Promise<TextOutcome<HttpAnswer>>;

/** Loads one record; only a readable one replaces what the page holds. */
async function load<T>(feedback: Feedback, call: Call, read: (body: ApiResponse) => T | undefined) {
  const outcome = await guardedCall({
    spinner: { show: feedback.showSpinner, hide: feedback.hideSpinner },
    call,
    read,
  });
  if (outcome.kind === 'success') return outcome.value;
  feedback.showToast(toastText(outcome));
  return undefined;
}

export const getCurrent = (c: ProfileConnection, feedback: Feedback) =>
  load<InformationCurrentUser>(
    feedback,
    () => _UserCurrent(c.baseUrl, c.token, c.IdWebSystem, c.User_Agent),
    result(informationCurrentUserOf),
  );

export const getSystemConfigurationManagementPublic = (c: ProfileConnection, feedback: Feedback) =>
  load<SystemConfigurationManagementPublic>(
    feedback,
    () => _GetSystemConfigurationManagementPublic(c.baseUrl, c.token, c.IdWebSystem, c.User_Agent),
    result(systemConfigurationOf),
  );

/** Sends one change; true when the server took it (after the success toast). */
async function sendEdit(feedback: Feedback, call: Call): Promise<boolean> {
  const outcome = await guardedCall({
    spinner: { show: feedback.showSpinner, hide: feedback.hideSpinner },
    call,
  });
  feedback.showToast(outcome.kind === 'success' ? VelkorLabels.edit_success : toastText(outcome));
  return outcome.kind === 'success';
}

/** What the personal-data tab edits of the user record. */
export type PersonalData = Pick<
  InformationCurrentUser,
  'firstName' | 'lastName' | 'tel' | 'email' | 'postCode' | 'address' | 'userSex'
>;

/** The personal data as they stand in the form, empty texts too; only a missing gender stops it. */
export async function updateCurrentUser(c: ProfileConnection, feedback: Feedback, form: PersonalData) {
  if (form.userSex === 3) return feedback.showToast(VelkorLabels.chooseGender);
  await sendEdit(feedback, () =>
    _UpdateUserCurrent(
      c.baseUrl,
      c.token,
      c.IdWebSystem,
      c.User_Agent,
      userSexOf(form.userSex),
      form.firstName,
      form.lastName,
      form.address,
      form.postCode,
      form.tel,
      form.email,
    ),
  );
}

export const updateMobile = (c: ProfileConnection, feedback: Feedback, mobile: string, smsCode: string) =>
  sendEdit(feedback, () => _UpdateMobile(c.baseUrl, c.token, c.IdWebSystem, c.User_Agent, mobile, smsCode));

/** choice: the SMS-kind radio's index; 1 sends IdSmsVerificationType 1, 0 sends 2. */
export const UpdateTwoFactorAuthentication = (
  c: ProfileConnection,
  feedback: Feedback,
  tick: boolean,
  choice: number,
  smsCode: string,
) =>
  sendEdit(feedback, () =>
    _UpdateTwoFactorAuthentication(
      c.baseUrl,
      c.token,
      c.IdWebSystem,
      c.User_Agent,
      tick,
      choice === 1 ? 1 : 2,
      smsCode,
    ),
  );

/** Asks for a code; resolves with its life in seconds when one was sent, after toasting the answer. */
export async function getCodeSms(
  c: ProfileConnection,
  feedback: Feedback,
  newMobile: string,
  smsCodeType: number,
): Promise<number | undefined> {
  const outcome = await guardedCall({
    spinner: { show: feedback.showSpinner, hide: feedback.hideSpinner },
    call: () => _TwoFactorAuthCode(c.baseUrl, c.token, c.IdWebSystem, c.User_Agent, newMobile, smsCodeType),
    read: (body) => lifeTimeOf(body.Result),
  });
  if (outcome.kind !== 'success') return void feedback.showToast(toastText(outcome));
  feedback.showToast(outcome.message);
  return outcome.value;
}
