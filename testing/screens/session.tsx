// MyContext for a screen rendered alone: the app's context, holding the given token from the first render.
import { useState, type ReactNode } from 'react';

type ContextModule = typeof import('../../app/context/MyContext');

export function SignedIn({ token, children }: { token: string; children: ReactNode }) {
  // Loaded at render, after the demo server has set the base URL that the config reads.
  const { MyContext, startThemeColors } = jest.requireActual<ContextModule>('../../app/context/MyContext');
  const [current, setToken] = useState(token);
  const [themeColors, setThemeColors] = useState(startThemeColors);
  const [listLayout, setListLayout] = useState('column');
  const value = { token: current, themeColors, listLayout, setToken, setThemeColors, setListLayout };
  return <MyContext.Provider value={value}>{children}</MyContext.Provider>;
}
