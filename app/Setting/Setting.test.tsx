/*
 * Tests the settings menu inside a navigator: the order of its rows, the sensor check in front of
 * the fingerprint page, and the colours it takes from the stored theme. AsyncStorage holds the
 * stored theme and a mocked sensor replaces the platform one. Each rendered test goes through
 * openMenu, which waits for the first theme read, and probe gives the parameters that a target
 * screen received. The last table checks themeChangeOnRead directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLabels } from '../config/AppLabels';
import { DARK_PARAMS, renderSettings } from '../../testing/screens/settingsHarness';
import { darkTheme, lightTheme, themeChangeOnRead } from '../context/themes';

/**
 * The default answers describe a usable sensor. release must return a promise, because the menu
 * chains catch on its result when it unmounts.
 */
const mockSensor = {
  isAvailable: jest.fn(async () => ({ available: true, enrolled: true })),
  requiresLegacyAuthentication: jest.fn(() => false),
  release: jest.fn(async () => undefined),
};
// Jest hoists this call above the imports, so the factory may run before mockSensor is
// initialised. The getter puts off reading it until the menu uses fingerprint, and the "mock"
// prefix is what lets a hoisted factory refer to an outside variable.
jest.mock('../../platform/fingerprint', () => ({
  get fingerprint() {
    return mockSensor;
  },
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the answers arranged by an earlier
  // test, such as a rejection, have to be set back here.
  mockSensor.isAvailable.mockResolvedValue({ available: true, enrolled: true });
  mockSensor.requiresLegacyAuthentication.mockReturnValue(false);
});

/**
 * Styles arrive as nested arrays; flatten merges them with later entries winning, which gives the
 * colour actually drawn.
 */
const colorOf = (testID: string, key: 'backgroundColor' | 'color') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)[key];

async function openMenu(params: object = DARK_PARAMS) {
  const view = renderSettings([{ name: 'Setting', params }]);
  // Finding the route only proves the first render. The stored theme arrives in a later promise,
  // and the wait inside act lets its state update finish before a test looks at colours.
  await screen.findByTestId('route-Setting');
  // The theme read of the first focus.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  return view;
}

it('lists the three settings in order', async () => {
  await openMenu();
  const names = [AppLabels.How_to_see_list, AppLabels.fingerprint, AppLabels.theme];
  names.forEach((name) => expect(screen.getByText(name)).toBeOnTheScreen());
  // The pattern matches the rows in tree order, so this checks the sequence, which the text
  // lookups above cannot.
  expect(screen.getAllByTestId(/^setting-row-/).map((row) => row.props.testID)).toEqual([
    'setting-row-TypeOfShowList',
    'setting-row-Fingerprint',
    'setting-row-Theme',
  ]);
});

describe('the fingerprint row', () => {
  it('opens the fingerprint page with the six theme fields only (no token)', async () => {
    const view = await openMenu();
    fireEvent.press(screen.getByTestId('setting-row-Fingerprint'));
    await waitFor(() => expect(view.probe('Fingerprint')).not.toBeNull());
    // Dropping token from the opening parameters leaves the expected theme fields. The equality
    // below then also fails if any other field is passed on.
    const { token: _token, ...theme } = DARK_PARAMS;
    expect(view.probe('Fingerprint')).not.toHaveProperty('token');
    expect(view.probe('Fingerprint')).toEqual(theme);
  });

  // Each case breaks one condition of the support check: availability, the API level, or the
  // question itself, whose rejection counts as no support. The layout row is pressed afterwards
  // because it must open without asking the sensor.
  it.each([
    ['no sensor', () => mockSensor.isAvailable.mockResolvedValue({ available: false, enrolled: false })],
    ['a sensor below API level 23', () => mockSensor.requiresLegacyAuthentication.mockReturnValue(true)],
    ['a failed question', () => mockSensor.isAvailable.mockRejectedValue(new Error('no module'))],
  ])('%s: toasts the text and opens nothing; the other rows still open', async (_case, arrange) => {
    arrange();
    await openMenu();
    fireEvent.press(screen.getByTestId('setting-row-Fingerprint'));
    expect(await screen.findByText(AppLabels.no_support_fingerprint)).toBeOnTheScreen();
    expect(screen.queryByTestId('probe-Fingerprint')).toBeNull();

    fireEvent.press(screen.getByTestId('setting-row-TypeOfShowList'));
    expect(await screen.findByTestId('route-TypeOfShowList')).toBeOnTheScreen();
  });

  it('the sensor is released when the menu unmounts', async () => {
    const view = await openMenu();
    view.unmount();
    expect(mockSensor.release).toHaveBeenCalled();
  });
});

describe('the theme on focus', () => {
  // The route parameters are dark, so the light colours here can only come from the stored value.
  it('opened dark while "light" is stored: turns light as soon as it shows', async () => {
    await AsyncStorage.setItem('theme', 'light');
    await openMenu();
    expect(colorOf('setting-header', 'backgroundColor')).toBe('#e8f5f9');
    expect(colorOf('setting-title', 'color')).toBe('#1b1a2a');
    expect(screen.getByTestId('StatusBarApp_light')).toBeOnTheScreen();
  });

  it('back from the theme screen after switching to light: the menu and what it sends are light', async () => {
    const view = await openMenu();
    expect(screen.getByTestId('StatusBarApp_Drawer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('setting-row-Theme'));
    // This is the left picture, not the first option: either picture toggles, so a tap moves the
    // choice from dark to light.
    fireEvent.press(await screen.findByTestId('choice-option-0'));
    // The toggle does not wait for its save, so the stored value has to be polled.
    await waitFor(async () => expect(await AsyncStorage.getItem('theme')).toBe('light'));
    fireEvent.press(screen.getByTestId('setting-back'));

    await waitFor(() => expect(colorOf('setting-header', 'backgroundColor')).toBe('#e8f5f9'));
    fireEvent.press(screen.getByTestId('setting-row-Fingerprint'));
    await waitFor(() =>
      expect(view.probe('Fingerprint')).toMatchObject({ theme: 'light', color_btn: '#6fa490' }),
    );
  });

  // Columns are the stored value, the menu's theme and the expected set. "blue" over a light menu
  // gives dark because only "light" selects the light set, while "" over a dark menu keeps the
  // current colours.
  it.each([
    ['', 'dark', 'current'],
    ['dark', 'dark', 'current'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['blue', 'light', 'dark'],
    [undefined, 'light', 'dark'],
  ] as const)('stored %j over a %s menu gives the %s colours', (stored, now, expected) => {
    // The spread makes a new object with its own text colour, so toBe can tell kept colours from
    // the shared set of the same theme.
    const current = { ...(now === 'dark' ? darkTheme : lightTheme), colorTextTheme: 'route' };
    const sets = { current, light: lightTheme, dark: darkTheme };
    // An empty result from themeChangeOnRead means no change, hence the fallback to the current
    // colours.
    expect(themeChangeOnRead(current.theme, stored) ?? current).toBe(sets[expected]);
  });
});
