/*
 * Runs the hook inside a small list screen and follows the done pop-up from the export press to
 * its close button. Downloads and the hardware back key are replaced by mocks, and sharing is
 * spied on, so the test can count the calls while it checks that the pop-up stays.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { downloads } from '../../platform/downloads';
import { share } from '../../platform/share';
import { useExcelExport } from './useExcelExport';

jest.mock('../../platform/downloads', () => ({
  downloads: { download: jest.fn(), openFile: jest.fn(async () => undefined), installPackage: jest.fn() },
}));
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock".
 */
const mockBackListeners: (() => boolean)[] = [];
jest.mock('../../platform/hardwareBack', () => ({
  hardwareBack: {
    addBackListener(listener: () => boolean) {
      mockBackListeners.push(listener);
      return () => mockBackListeners.splice(mockBackListeners.lastIndexOf(listener), 1);
    },
  },
}));

const NAME = 'ریزاقساط_دفترچه_57.xlsx';
const host = { showToast: jest.fn(), showSpinner: jest.fn(), hideSpinner: jest.fn(), token: () => 't' };

function ListScreen() {
  const { getPermissionAndroidToGetExcel, excelPopups } = useExcelExport(host);
  return (
    <View>
      <Pressable onPress={() => getPermissionAndroidToGetExcel('https://x/list', { BookletId: 57 }, NAME)}>
        <Text>اکسل</Text>
      </Pressable>
      {excelPopups}
    </View>
  );
}

it('the done pop-up names the file, stays open for viewing, sharing and back, and closes only with its button', async () => {
  jest.mocked(downloads.download).mockResolvedValue({ ok: true, path: 'file:///c/' + NAME, fileName: NAME });
  const shareFile = jest.spyOn(share, 'shareFile').mockResolvedValue();
  render(<ListScreen />);
  // The press handler does not hand back the export's promise; the async act gives the permission
  // and download steps time to finish.
  await act(async () => fireEvent.press(screen.getByText('اکسل')));

  const popup = () => within(screen.getByTestId('excel-done'));
  const text = popup().getByText(/مشاهده نمایید\.\n\nریزاقساط_دفترچه_57\.xlsx$/, {
    // Removes the invisible direction marks around left-to-right runs. A custom normalizer also
    // replaces the default one, which would collapse the two line breaks the pattern expects.
    normalizer: (t) => t.replace(/[\u2066-\u2069]/g, ''),
  });
  expect(text).toBeOnTheScreen();
  await act(async () => fireEvent.press(popup().getByRole('button', { name: 'نمایش فایل اکسل' })));
  await act(async () => fireEvent.press(popup().getByRole('button', { name: 'اشتراک گذاری' })));
  // Calls the listener added last, the one Android's back key reaches first.
  act(() => void mockBackListeners.at(-1)?.());

  expect(downloads.openFile).toHaveBeenCalledTimes(1);
  expect(shareFile).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('excel-done')).toBeOnTheScreen();
  fireEvent.press(popup().getByRole('button', { name: 'بستن' }));
  expect(screen.queryByTestId('excel-done')).toBeNull();
});
