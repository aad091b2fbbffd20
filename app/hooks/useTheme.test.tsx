/*
 * Checks the colours useTheme returns when the context record and the stored theme are combined.
 * The provider's value is fixed and its setters are bare mocks, so any change of colour on screen
 * must come from the hook's own state, fed by the read on focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MyContext, startThemeColors } from '../context/MyContext';
import { useTheme } from './useTheme';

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

/**
 * Prints two fields the stored theme replaces and one, the name, that only the context supplies.
 */
function Screen({ navigation }: { navigation: ReturnType<typeof focusSource> }) {
  const theme = useTheme(navigation);
  return <Text testID="theme">{`${theme.theme} ${theme.color_btn} ${theme.name}`}</Text>;
}

it('draws with the context record and the stored theme read again on each focus', async () => {
  const navigation = focusSource();
  render(
    <MyContext.Provider
      value={{
        token: '',
        themeColors: { ...startThemeColors, name: 'سارا' },
        listLayout: 'column',
        setToken: jest.fn(),
        setThemeColors: jest.fn(),
        setListLayout: jest.fn(),
      }}
    >
      <Screen navigation={navigation} />
    </MyContext.Provider>,
  );
  expect(screen.getByTestId('theme')).toHaveTextContent('dark #312f48 سارا');

  await AsyncStorage.setItem('theme', 'light');
  act(() => navigation.focus());
  await waitFor(() => expect(screen.getByTestId('theme')).toHaveTextContent('light #6fa490 سارا'));

  // Going back to dark shows that the second focus reads storage again instead of keeping the
  // first answer.
  await AsyncStorage.setItem('theme', 'dark');
  act(() => navigation.focus());
  await waitFor(() => expect(screen.getByTestId('theme')).toHaveTextContent('dark #312f48 سارا'));
});
