import { appRestart } from '../platform/appRestart';
import { loadFonts } from '../platform/fontLoader';
import { keyValue } from '../platform/keyValue';
import { push } from '../platform/push';
import { textFaceRests } from '../platform/textFaceRests';
import { FONT_FILES, TEXT_FACE_FAMILIES } from './config/fonts';
import { showFcmMessage } from './push/showFcmMessage';
import { StorageKeys } from './storage/keys';

export const RESTART_DELAY_MS = 100;
export const SPLASH_MS = 2000;

/** On a first run writes "false" and restarts the app once, 100 ms later. Never fails. */
export async function checkFirstRun(): Promise<void> {
  try {
    const value = await keyValue.getItem(StorageKeys.first_run_complete);
    if (value === 'false') return;
    await keyValue.setItem(StorageKeys.first_run_complete, 'false');
    setTimeout(() => {
      appRestart.restart().catch(() => {
        console.log('App restart is not available; start-up goes on without it.');
      });
    }, RESTART_DELAY_MS);
  } catch (error) {
    console.log('Error checking first run:', error);
  }
}

/**
 * Registers the fonts once the splash, which draws no text, is on screen: after the frame that paints it.
 * Returns the function that cancels a load not yet started.
 */
export function loadFontsAfterFirstPaint(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      loadFonts(FONT_FILES);
      textFaceRests.register(TEXT_FACE_FAMILIES);
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

export const performTimeConsumingTask = () => new Promise<void>((resolve) => setTimeout(resolve, SPLASH_MS));

/** Shows every foreground push that has a notification part; returns the unsubscribe function. */
export function listenerFcmOpenApp(): () => void {
  return push.onMessage((message) => {
    const notification = message.notification;
    if (!notification) return;
    showFcmMessage({ title: notification.title ?? '', body: notification.body ?? '' });
  });
}
