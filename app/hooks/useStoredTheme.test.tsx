/*
 * Checks that a screen coming into view copies the stored theme into the shared context. A
 * hand-made focus source stands in for navigation, and a probe screen prints the theme name, one
 * colour and the user name as a single text. Each test writes to storage, fires focus and waits
 * for that text to change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { MyContextProvider } from '../context/MyContext';
import { themeChangeOnRead, themeOnRead, type StoredThemeRule } from '../context/themes';
import { useSession } from '../context/useSession';
import { useStoredTheme } from './useStoredTheme';

/**
 * Keeps just the part of navigation the hook needs: addListener returns its own unsubscribe, and
 * focus() calls whoever is still registered.
 */
function focusSource() {
  const listeners = new Set<() => void>();
  return {
    addListener: (_: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    focus: () => listeners.forEach((l) => l()),
  };
}

function Screen({ navigation, rule }: { navigation: ReturnType<typeof focusSource>; rule: StoredThemeRule }) {
  const view = useSession();
  const { themeColors, setThemeColors } = view;
  // Puts a name beside the theme fields, so a theme that replaced the whole record instead of
  // merging into it would lose "سارا" from the text.
  useEffect(
    () => setThemeColors({ ...view.session.themeColors(), name: 'سارا' }),
    [setThemeColors, view.session],
  );
  useStoredTheme(view, navigation, rule);
  return <Text testID="theme">{`${themeColors.theme} ${themeColors.color_btn} ${themeColors.name}`}</Text>;
}

function renderScreen(rule: StoredThemeRule) {
  const navigation = focusSource();
  render(
    <MyContextProvider>
      <Screen navigation={navigation} rule={rule} />
    </MyContextProvider>,
  );
  return navigation;
}

// Storage outlives a test, so a theme left by one would decide the start of the next.
beforeEach(() => AsyncStorage.clear());

it('puts the stored theme into MyContext on each focus, keeping its other fields', async () => {
  const navigation = renderScreen(themeOnRead);
  expect(screen.getByTestId('theme')).toHaveTextContent('dark #312f48 سارا');

  await AsyncStorage.setItem('theme', 'light');
  act(() => navigation.focus());
  // The focus listener returns before the storage read has finished, hence the wait.
  await waitFor(() => expect(screen.getByTestId('theme')).toHaveTextContent('light #6fa490 سارا'));

  await AsyncStorage.setItem('theme', 'dark');
  act(() => navigation.focus());
  await waitFor(() => expect(screen.getByTestId('theme')).toHaveTextContent('dark #312f48 سارا'));
});

it.each([
  ['the log-in and home rule turns an empty value dark', themeOnRead, 'dark #312f48'],
  ['the drawer and menu rule leaves it as it is', themeChangeOnRead, 'light #6fa490'],
])('stored "" after light: %s', async (_name, rule, shown) => {
  // Light is stored and shown first because the start is dark; otherwise "turned dark" and "left
  // alone" would look the same.
  const navigation = renderScreen(rule);
  await AsyncStorage.setItem('theme', 'light');
  act(() => navigation.focus());
  await waitFor(() => expect(screen.getByTestId('theme')).toHaveTextContent('light #6fa490 سارا'));

  jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce('');
  // The async act lets the read settle first. For the rule that leaves the theme alone, the
  // expected text is already on screen, so waitFor by itself could pass before the empty value was
  // handled.
  await act(async () => navigation.focus());
  await waitFor(() => expect(screen.getByTestId('theme')).toHaveTextContent(`${shown} سارا`));
});
