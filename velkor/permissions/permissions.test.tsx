/*
 * Tests the storage permission checks and the settings pop-up together, with the device's
 * permission calls and back key replaced by mocks. The checks run their real code against one
 * shared permissions mock, so a test sets the device's answers before calling them. In the pop-up
 * tests a refused check leads to ShowAppSettings, and the pop-up is then closed by its button, the
 * back key or the dialog's own close request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import type { Permissions } from '../../platform/contracts';
import { permissions } from '../../platform/permissions';
import {
  AppSettingsPopup,
  isReadExternalStorageGranted,
  isWriteExternalStorageGranted,
  ShowAppSettings,
} from './index';

jest.mock('../../platform/permissions', () => ({
  permissions: {
    storagePermissionNeeded: jest.fn(() => true),
    isGranted: jest.fn(),
    request: jest.fn(),
    openAppSettings: jest.fn(async () => undefined),
  },
}));

const backListeners: (() => boolean)[] = [];
jest.mock('../../platform/hardwareBack', () => ({
  hardwareBack: {
    addBackListener: (listener: () => boolean) => {
      backListeners.push(listener);
      return () => backListeners.splice(backListeners.indexOf(listener), 1);
    },
  },
}));

const device = permissions as jest.Mocked<Permissions>;
/**
 * Must equal the default message label character for character, since getByText with a string
 * matches the whole text.
 */
const MESSAGE =
  'شما مجوز دسترسی به گوشی را غیرفعال کرده اید. لطفا به صفحه تنظیمات رفته و دسترسی ها را فعال نمایید.';

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so the false set by the Download folder
  // test would otherwise carry over into later tests.
  device.storagePermissionNeeded.mockReturnValue(true);
});

describe.each([
  ['isWriteExternalStorageGranted', isWriteExternalStorageGranted, 'write'],
  ['isReadExternalStorageGranted', isReadExternalStorageGranted, 'read'],
] as const)('%s', (_name, check, permission) => {
  it('already granted: true without asking', async () => {
    device.isGranted.mockResolvedValue(true);
    await expect(check()).resolves.toBe(true);
    expect(device.isGranted).toHaveBeenCalledWith(permission);
    expect(device.request).not.toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
  ])('asked and the user answers granted=%s: %s', async (granted, expected) => {
    device.isGranted.mockResolvedValue(false);
    device.request.mockResolvedValue(granted);
    await expect(check()).resolves.toBe(expected);
    expect(device.request).toHaveBeenCalledWith(permission);
  });

  // The rejection is caught inside the check, so callers get false and need no catch of their own.
  it('a failing request gives false', async () => {
    device.isGranted.mockResolvedValue(false);
    device.request.mockRejectedValue(new Error('no activity'));
    await expect(check()).resolves.toBe(false);
  });

  it('where the Download folder needs no permission: true without asking', async () => {
    device.storagePermissionNeeded.mockReturnValue(false);
    await expect(check()).resolves.toBe(true);
    expect(device.isGranted).not.toHaveBeenCalled();
  });
});

describe('ShowAppSettings', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The pop-up is rendered first because ShowAppSettings drops the call when no host is set. The
  // timers then advance inside act, so state changes they cause are rendered before the
  // assertions.
  async function refuseAndShow() {
    render(<AppSettingsPopup />);
    device.isGranted.mockResolvedValue(false);
    device.request.mockResolvedValue(false);
    if (!(await isWriteExternalStorageGranted())) act(() => ShowAppSettings());
    act(() => jest.advanceTimersByTime(200));
  }

  it('a refused permission shows the pop-up with its text and button', async () => {
    await refuseAndShow();
    expect(StyleSheet.flatten(screen.getByText(MESSAGE).props.style).color).toBe('#000');
    expect(screen.getByRole('button', { name: 'تنظیمات' })).toBeOnTheScreen();
  });

  it('the button opens the app settings and closes the pop-up', async () => {
    await refuseAndShow();
    fireEvent.press(screen.getByRole('button', { name: 'تنظیمات' }));
    expect(device.openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('the back key closes it and is consumed', async () => {
    await refuseAndShow();
    let handled = false;
    act(() => {
      // Calls the newest listener, as React Native asks back handlers in reverse order of
      // registration; true stops the key from going further.
      handled = backListeners[backListeners.length - 1]();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText(MESSAGE)).toBeNull();
    // The list is never reset between tests, so zero also needs the pop-ups of earlier tests to
    // have removed their listeners.
    expect(backListeners).toHaveLength(0);
  });

  it("Android's back on the dialog closes it", async () => {
    await refuseAndShow();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });
});
