import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { downloads } from '../../../platform/downloads';
import { links } from '../../../platform/links';
import { network } from '../../../platform/network';
import { useOneAtATime } from '../../api/oneAtATime';
import type { AndroidConfigData } from '../../api/records';
import { VelkorLabels } from '../../labels/VelkorLabels';
import {
  isReadExternalStorageGranted,
  isWriteExternalStorageGranted,
  ShowAppSettings,
} from '../../permissions';
import { _saveVersionApp, saveDisMissUpdateApp } from '../../storage';
import { isOnline } from '../dialogKit/replies';
import type { CommonModalProps } from '../CommonModalProps';
import { isWebLink } from '../../helpers/webLink';
import { useVelkorToast } from '../toast/useVelkorToast';
import { checkForUpdateApp, type CheckResult } from './check';
import { FallbackDialog, LatestVersionDialog, OfferDialog, ProgressDialog } from './UpdateDialogs';

export interface UpdateAppProps extends CommonModalProps {
  /** A check runs at mount and at every change while the value is above 0. */
  isSetting: number;
  /** Read at mount: a check the customer asked for shows the latest-version dialog and offers a dismissed update again. */
  checkEachTime: boolean;
  versionCode_inMobile: number;
  /** The installed version's Jalali date, as "1400/11/11". */
  ver: string;
  /** The colour of the latest-version text. */
  textColor?: string;
}

/** The longest the host's spinner covers the check. */
const SPINNER_MS = 1500;
/** The package is asked for without request headers. */
const NO_HEADERS = {};
/** The probe of the package address, for the download's own probe only. */
const downloadProbe = (url: string) => ({
  reachabilityUrl: url,
  reachabilityStatus: 204,
  reachabilityLongTimeoutMs: 60_000,
  reachabilityShortTimeoutMs: 5_000,
  reachabilityRequestTimeoutMs: 15_000,
});

/**
 * Keeps a fraction to two places, which makes whole percents: 1 of 3 bytes gives 0.33.
 */
const roundTo2 = (n: number) => Math.round(n * 100) / 100;

/** Compares the installed app with the server's version record, offers the update and installs it. */
export function UpdateApp(props: UpdateAppProps) {
  const { isSetting, backgroundColor_, backgroundTextColor, textColor = 'black' } = props;
  const [checkEachTime] = useState(props.checkEachTime);
  const [isForceUpdate, setIsForceUpdate] = useState(0);
  const [messageShowInModalUpdate, setMessage] = useState('');
  const [progress, setProgress] = useState(0);
  const [isShowFolderDownloadModal, setFallbackShown] = useState(false);
  const [totalBytes, setTotalBytes] = useState(0);
  const [offerShown, setOfferShown] = useState(false);
  const [progressShown, setProgressShown] = useState(false);
  const [latestShown, setLatestShown] = useState(false);
  const config = useRef<AndroidConfigData | undefined>(undefined);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { showToast, toastElement } = useVelkorToast();

  useEffect(() => () => clearTimeout(spinnerTimer.current), []);

  const limitSpinner = () => {
    clearTimeout(spinnerTimer.current);
    spinnerTimer.current = setTimeout(props.hideSpinner, SPINNER_MS);
  };

  const showOutcome = (result: CheckResult | undefined) => {
    if (!result) return;
    const { record, outcome } = result;
    config.current = record;
    setIsForceUpdate(outcome === 'forced' ? 1 : record.isForceUpdate);
    if (outcome === 'latest') return setLatestShown(true);
    if (outcome === 'none') return;
    setMessage(
      outcome === 'forced' ? VelkorLabels.require_message_update : VelkorLabels.optional_message_update,
    );
    setOfferShown(true);
  };

  // Every change of isSetting above 0 checks, also while an earlier check is still out.
  const checkOnRequest = useEffectEvent(() => {
    const installed = { versionCode_inMobile: props.versionCode_inMobile, ver: props.ver, checkEachTime };
    void checkForUpdateApp(props, installed, limitSpinner).then(showOutcome);
  });
  useEffect(() => {
    if (isSetting > 0) checkOnRequest();
  }, [isSetting]);

  const cancelToDownloadApp = () => {
    void saveDisMissUpdateApp(true);
    if (config.current) void _saveVersionApp(config.current.versionCode);
    setOfferShown(false);
  };

  const showFallback = (toast: string) => {
    setFallbackShown(true);
    showToast(toast);
  };

  const okDownload = async (path: string) => {
    if (!(await isReadExternalStorageGranted())) return ShowAppSettings();
    downloads.installPackage(path).catch(() => showToast(VelkorLabels.tryAgain));
    setFallbackShown(true);
  };

  const lastDownload = async (url: string) => {
    setProgress(0);
    setProgressShown(true);
    const failed = { ok: false as const, status: 0 };
    const result = isWebLink(url)
      ? await downloads
          .download(
            {
              url,
              method: 'GET',
              headers: NO_HEADERS,
              fileName: url.slice(url.lastIndexOf('/') + 1),
              // A package host may hand the file over from another address.
              followRedirects: true,
            },
            (p) => {
              setTotalBytes(p.total);
              setProgress(p.total > 0 ? roundTo2(p.received / p.total) : 0);
            },
          )
          .catch(() => failed)
      : failed;
    setProgressShown(false);
    if (result.ok) return okDownload(result.path);
    showFallback(
      result.status === 404 || result.status === 0 ? VelkorLabels.tryAgain : String(result.status),
    );
  };

  const dwlFile = async (url: string) => {
    const appProbe = network.configure(downloadProbe(url));
    let online: boolean;
    try {
      online = await isOnline();
    } finally {
      network.configure(appProbe);
    }
    if (!online) return showToast(VelkorLabels.no_internet);
    setOfferShown(false);
    await lastDownload(url);
  };

  const downloadApp = useOneAtATime(async () => {
    if (!(await isWriteExternalStorageGranted())) return ShowAppSettings();
    await dwlFile(config.current?.urlDownloadApk ?? '');
  });

  const openLink = (url: string) => {
    if (!isWebLink(url)) return showToast(VelkorLabels.tryAgain);
    links.openURL(url).catch(() => showToast(VelkorLabels.tryAgain));
  };

  const colours = { backgroundColor_, backgroundTextColor };
  return (
    <>
      <OfferDialog
        {...colours}
        visible={offerShown}
        message={messageShowInModalUpdate}
        forced={isForceUpdate === 1}
        onDownload={() => void downloadApp()}
        onCancel={cancelToDownloadApp}
        toast={toastElement}
      />
      <ProgressDialog
        {...colours}
        visible={progressShown}
        progress={progress}
        totalBytes={totalBytes}
        toast={toastElement}
      />
      <FallbackDialog
        {...colours}
        visible={isShowFolderDownloadModal}
        onShowWeb={() => openLink(config.current?.website ?? '')}
        onDownloadDirectly={() => openLink(config.current?.urlDownloadApk ?? '')}
        toast={toastElement}
      />
      <LatestVersionDialog
        {...colours}
        visible={latestShown}
        textColor={textColor}
        onClose={() => setLatestShown(false)}
        toast={toastElement}
      />
    </>
  );
}
