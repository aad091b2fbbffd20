/*
 * Tests the list-layout choice: which option a stored value opens, what is written back, and how
 * taps flip it. Like the theme tests, it renders the screen over the settings menu and waits for
 * the opening read. It also covers what sets this table apart, namely that its options carry no
 * colours, and the button that leaves the settings for the main page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppLabels } from '../../config/AppLabels';
import { icons } from '../../config/icons';
import { DARK_PARAMS, renderSettings } from '../../../testing/screens/settingsHarness';

// The call records are cleared as well as the store, because the failed-read test asserts that
// setItem was not called for this key.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

/**
 * Gives the source of the picture inside a pressable, to be compared with the icon by identity.
 */
const imageIn = (testID: string) => screen.getByTestId(testID).findByType(Image).props.source;
const optionImages = () => [imageIn('choice-option-0'), imageIn('choice-option-1')];

async function openListLayout() {
  const view = renderSettings([
    { name: 'Setting', params: DARK_PARAMS },
    { name: 'TypeOfShowList', params: DARK_PARAMS },
  ]);
  await screen.findByTestId('route-TypeOfShowList');
  // The option is the first one until the read resolves, so checking sooner would prove nothing
  // about the stored value.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  return view;
}

it('nothing stored: column chosen, its label and demo, and "column" stored', async () => {
  await openListLayout();
  expect(screen.getByText('( ' + AppLabels.column + ' )')).toBeOnTheScreen();
  expect(optionImages()).toEqual([icons.grid_notChoose, icons.column_choose]);
  expect(imageIn('choice-demo')).toBe(icons.demo_column);
  expect(await AsyncStorage.getItem('showList')).toBe('column');
});

// Only the first option's code selects column. "odd" does not match it, so the second option is
// chosen and its code "grid" replaces the unknown value in the store.
it.each([
  ['grid', 'grid', AppLabels.grid],
  ['odd', 'grid', AppLabels.grid],
  ['column', 'column', AppLabels.column],
])('stored %j opens on %s and writes it back', async (stored, written, label) => {
  await AsyncStorage.setItem('showList', stored);
  await openListLayout();
  expect(screen.getByText('( ' + label + ' )')).toBeOnTheScreen();
  expect(await AsyncStorage.getItem('showList')).toBe(written);
});

it('a failed read stores nothing and shows the column option', async () => {
  // Just the first read rejects; later calls go back to the mocked store.
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store down'));
  await openListLayout();
  expect(screen.getByText('( ' + AppLabels.column + ' )')).toBeOnTheScreen();
  // Restricted to this key, so writes under other keys do not matter here.
  expect(AsyncStorage.setItem).not.toHaveBeenCalledWith('showList', expect.anything());
});

// The right picture is already the chosen one, yet the tap flips the choice, since every target
// toggles instead of selecting. From column (0) it goes to grid (1), and the demo tap brings it
// back to 0.
it('a tap on the chosen image flips to grid, a tap on the demo back to column, one toast each', async () => {
  await openListLayout();
  fireEvent.press(screen.getByTestId('choice-option-1'));
  expect(screen.getByText(AppLabels.doneShowListGrid)).toBeOnTheScreen();
  expect(optionImages()).toEqual([icons.grid_choose, icons.column_notChoose]);
  expect(imageIn('choice-demo')).toBe(icons.demo_grid);
  await waitFor(async () => expect(await AsyncStorage.getItem('showList')).toBe('grid'));

  fireEvent.press(screen.getByTestId('choice-demo'));
  expect(screen.getByText(AppLabels.doneShowListColumn)).toBeOnTheScreen();
  await waitFor(async () => expect(await AsyncStorage.getItem('showList')).toBe('column'));
});

it('keeps the colours it was opened with; the back-to-menu button returns home with an empty record', async () => {
  const view = await openListLayout();
  fireEvent.press(screen.getByTestId('choice-option-0'));
  // Toggling applies a colour set only if the option has one; these have none, so the dark strip
  // stays.
  expect(screen.getByTestId('StatusBarApp_Drawer')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('choice-back-to-menu'));
  await waitFor(() => expect(view.probe('myDrawer')).toEqual({ screen: 'Main', params: {} }));
  expect(screen.queryByTestId('route-Setting')).toBeNull();
});
