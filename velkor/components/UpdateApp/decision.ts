/*
 * Turns the server's version record and the installed app's data into one outcome, reading and
 * resetting the stored dismissal on the way.
 */
import type { AndroidConfigData } from '../../api/records';
import { _retrieveDisMissUpdateApp, _retrieveVersionApp, saveDisMissUpdateApp } from '../../storage';

export type UpdateOutcome = 'none' | 'latest' | 'optional' | 'forced';

export interface InstalledApp {
  versionCode_inMobile: number;
  /** The installed version's Jalali date, "yyyy/mm/dd". */
  ver: string;
  checkEachTime: boolean;
}

/** What an answer leads to, keeping the stored dismissal as it goes. */
export async function updateDecision(
  record: AndroidConfigData,
  { versionCode_inMobile, ver, checkEachTime }: InstalledApp,
): Promise<UpdateOutcome> {
  if (record.versionCode === versionCode_inMobile) return checkEachTime ? 'latest' : 'none';
  // Dates compare as text, which follows the calendar only while they are zero-padded:
  // "1402/09/30" sorts before "1402/10/01".
  if (record.isForceUpdate !== 1 && ver >= record.ForceUpdateMinimumDate) {
    if ((await _retrieveDisMissUpdateApp()) !== 'true') return 'optional';
    // An explicit check skips this block, so an earlier dismissal cannot hide the offer.
    if (!checkEachTime) {
      const dismissedVersion = Number(await _retrieveVersionApp());
      if (dismissedVersion === 1 || dismissedVersion === record.versionCode) return 'none';
    }
    await saveDisMissUpdateApp(false);
    return 'optional';
  }
  await saveDisMissUpdateApp(false);
  return 'forced';
}
