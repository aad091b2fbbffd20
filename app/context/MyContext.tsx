/*
 * Keeps the token and the current theme colours in React state and hands both, with their setters,
 * to the components below the provider. The state lives in memory only and starts with an empty
 * token and the dark set.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';

import type { NotificationMessage } from '../api/records';
import type { ImageSource } from '../config/icons';
import { darkTheme, type ThemeColors } from './themes';

export interface ContextThemeColors extends ThemeColors {
  name?: string;
  countUnreadMessageUser?: number | '';
  listMessageUser?: NotificationMessage[] | '';
  logo?: ImageSource | '';
}

export interface MyContextValue {
  token: string;
  themeColors: ContextThemeColors;
  setToken: (token: string) => void;
  /**
   * Replaces the whole record; spread the current one into the argument to keep its name, messages
   * and logo.
   */
  setThemeColors: (themeColors: ContextThemeColors) => void;
}

export const startThemeColors: ContextThemeColors = {
  ...darkTheme,
  name: '',
  countUnreadMessageUser: '',
  listMessageUser: '',
  logo: '',
};

export const MyContext = createContext<MyContextValue>({
  token: '',
  themeColors: startThemeColors,
  setToken: () => undefined,
  setThemeColors: () => undefined,
});

export function MyContextProvider({ children }: { children: ReactNode }) {
  const [token, setToken] = useState('');
  const [themeColors, setThemeColors] = useState<ContextThemeColors>(startThemeColors);
  // State setters keep their identity, so the value changes only with the token or the colours,
  // and a mere re-render of the provider leaves consumers alone.
  const value = useMemo(() => ({ token, themeColors, setToken, setThemeColors }), [token, themeColors]);
  return <MyContext.Provider value={value}>{children}</MyContext.Provider>;
}
