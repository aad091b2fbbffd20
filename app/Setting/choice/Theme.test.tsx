/*
 * Tests the theme choice with the settings menu lying underneath it in the stack. The tests follow
 * a choice to the three places it reaches: the screen's own colours and pictures, the session
 * context, and AsyncStorage. openTheme seeds the context and waits for the opening read, so each
 * test starts with the stored value already applied.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AppLabels } from '../../config/AppLabels';
import { icons } from '../../config/icons';
import { darkTheme, lightTheme } from '../../context/themes';
import { DARK_PARAMS, renderSettings } from '../../../testing/screens/settingsHarness';

beforeEach(() => AsyncStorage.clear());

/**
 * Context fields that are not part of a theme set. They are seeded so that the tests can show that
 * applying a set leaves them alone.
 */
const CUSTOMER = { name: 'سارا رضایی', countUnreadMessageUser: 3 as const, logo: 7 as never };
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The default seed is light, so a dark context afterwards must have been put there while the
 * screens opened.
 */
async function openTheme(seed: object = { ...lightTheme, ...CUSTOMER }) {
  const view = renderSettings(
    [
      { name: 'Setting', params: DARK_PARAMS },
      { name: 'Theme', params: DARK_PARAMS },
    ],
    seed,
  );
  await screen.findByTestId('route-Theme');
  // Lets the opening read resolve and its choice be applied; without the wait, a late read could
  // overwrite what a test does next.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  return view;
}

// Opening alone, without a tap, writes the code and applies the colours. Comparing the whole
// record would reveal a customer field lost on the way.
it('nothing stored: dark chosen, "dark" stored and the dark set put into the context, the customer kept', async () => {
  const view = await openTheme();
  expect(screen.getByText('( ' + AppLabels.dark + ' )')).toBeOnTheScreen();
  expect(screen.getByText(AppLabels.choose + ' ' + AppLabels.theme)).toBeOnTheScreen();
  expect(await AsyncStorage.getItem('theme')).toBe('dark');
  expect(view.context().themeColors).toEqual({ ...darkTheme, ...CUSTOMER, listMessageUser: '' });
});

it('switching to light turns the screen light at once and the context with it', async () => {
  const view = await openTheme({ ...darkTheme, ...CUSTOMER });
  fireEvent.press(screen.getByTestId('choice-label'));

  // Checked without waiting, because the toggle sets the option, the colours and the toast in the
  // same press. Only the save is asynchronous, so it alone is polled at the end.
  expect(screen.getByText(AppLabels.doneLight)).toBeOnTheScreen();
  expect(styleOf('setting-header').backgroundColor).toBe('#e8f5f9');
  expect(styleOf('setting-title').color).toBe('#1b1a2a');
  expect(screen.getByTestId('StatusBarApp_light')).toBeOnTheScreen();
  expect(styleOf('choice-back-to-menu').backgroundColor).toBe('#6fa490');
  expect(view.context().themeColors).toEqual({ ...lightTheme, ...CUSTOMER, listMessageUser: '' });
  await waitFor(async () => expect(await AsyncStorage.getItem('theme')).toBe('light'));
});

// The context and the route both start dark, so the light result shows that the stored value has
// the last word.
it('stored "light" opens on light and applies it', async () => {
  await AsyncStorage.setItem('theme', 'light');
  const view = await openTheme({ ...darkTheme, ...CUSTOMER });
  expect(screen.getByText('( ' + AppLabels.light + ' )')).toBeOnTheScreen();
  expect(view.context().themeColors.theme).toBe('light');
});

it('the option pictures, left light then dark, and the demo follow the chosen theme', async () => {
  await openTheme();
  // A function, since the tree must be read again after the press; the first result is kept for
  // comparison.
  const pictures = () =>
    ['choice-option-0', 'choice-option-1', 'choice-demo'].map(
      (testID) => within(screen.getByTestId(testID)).UNSAFE_getByType(Image).props.source,
    );
  const dark = pictures();
  fireEvent.press(screen.getByTestId('choice-option-0'));

  // The sides never swap: light stays left and dark right, and just the chosen marking and the
  // demo change.
  expect([dark, pictures()]).toEqual([
    [icons.light_notChoose, icons.dark_choose, icons.dark],
    [icons.light_choose, icons.dark_notChoose, icons.light],
  ]);
});

// The covered menu is drawn from the same context, so it changes without being focused. Default
// queries leave out hidden elements, so includeHiddenElements is needed to reach it.
it('the menu underneath takes the new theme at once, before it comes into view again', async () => {
  await openTheme({ ...darkTheme, ...CUSTOMER });
  fireEvent.press(screen.getByTestId('choice-label'));
  const menu = within(screen.getByTestId('route-Setting', { includeHiddenElements: true }));
  const menuHeader = menu.getByTestId('setting-header', { includeHiddenElements: true });
  expect(StyleSheet.flatten(menuHeader.props.style).backgroundColor).toBe('#e8f5f9');
});
