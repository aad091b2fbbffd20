/*
 * Holds the token, the theme record and the list layout for the whole component tree. The provider
 * keeps each in its own state and hands them down with their setters in one memoized value, so
 * consumers get a new object only when one of the three changes.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';

import type { NotificationMessage } from '../api/records';
import { AppLabels } from '../config/AppLabels';
import type { ImageSource } from '../config/icons';
import { darkTheme, type ThemeColors } from './themes';

/**
 * The added fields are optional because a record may be set from a plain theme set, which has none
 * of them.
 */
export interface ContextThemeColors extends ThemeColors {
  name?: string;
  countUnreadMessageUser?: number | '';
  listMessageUser?: NotificationMessage[] | '';
  logo?: ImageSource | '';
}

export interface MyContextValue {
  token: string;
  themeColors: ContextThemeColors;
  /** The list layout: "column" shows lists as cards, any other value as tables. */
  listLayout: string;
  setToken: (token: string) => void;
  /**
   * Replaces the whole record: spread the current one to keep name, messages and logo.
   */
  setThemeColors: (themeColors: ContextThemeColors) => void;
  setListLayout: (layout: string) => void;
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
  listLayout: AppLabels.lableColumn,
  // These defaults let a component outside the provider call a setter without an error; nothing is
  // stored.
  setToken: () => undefined,
  setThemeColors: () => undefined,
  setListLayout: () => undefined,
});

export function MyContextProvider({ children }: { children: ReactNode }) {
  const [token, setToken] = useState('');
  const [themeColors, setThemeColors] = useState<ContextThemeColors>(startThemeColors);
  const [listLayout, setListLayout] = useState<string>(AppLabels.lableColumn);
  const value = useMemo(
    () => ({ token, themeColors, listLayout, setToken, setThemeColors, setListLayout }),
    [token, themeColors, listLayout],
  );
  return <MyContext.Provider value={value}>{children}</MyContext.Provider>;
}
