import { _UpdateApp } from '../../api/client';
import { StatusCodeError } from '../../api/errors';
import type { AndroidConfigData } from '../../api/records';
import { VelkorLabels } from '../../labels/VelkorLabels';
import { serviceCallNuOf, type CommonModalProps } from '../CommonModalProps';
import { isOnline } from '../dialogKit/replies';
import { androidConfigOf } from './androidConfig';
import { updateDecision, type InstalledApp, type UpdateOutcome } from './decision';

export interface CheckResult {
  record: AndroidConfigData;
  outcome: UpdateOutcome;
}

/**
 * One check of the server's version record and its decision; every text goes to the host's toast.
 * limitSpinner starts the limit on the host's spinner. Undefined when no record came.
 */
export async function checkForUpdateApp(
  host: CommonModalProps,
  installed: InstalledApp,
  limitSpinner: () => void,
): Promise<CheckResult | undefined> {
  const { baseUrl, IdWebSystem, User_Agent, showSpinner, hideSpinner, showToast } = host;
  if (!baseUrl) return undefined;
  if (!(await isOnline())) return void showToast(VelkorLabels.no_internet);
  limitSpinner();
  showSpinner();
  const reply = await _UpdateApp(baseUrl, IdWebSystem, User_Agent, serviceCallNuOf(host));
  if (!reply.ok) {
    showToast(reply.text);
    hideSpinner();
    return undefined;
  }
  hideSpinner();
  const { status, data } = reply.answer;
  if (!data.Success) return void showToast(StatusCodeError(status) + '\n' + data.Message);
  const record = androidConfigOf(data.Result);
  if (!record) return void showToast(VelkorLabels.tryAgain);
  return { record, outcome: await updateDecision(record, installed) };
}
