import { useContext, useLayoutEffect, useRef, useState } from 'react';

import { MyContext, type ContextThemeColors, type MyContextValue } from './MyContext';
import { THEME_FIELDS, type ThemeColors } from './themes';

/** Plain getters of MyContext as it is at the time of the call, for roads and hooks; stable for the screen's life. */
export interface Session {
  token(): string;
  themeColors(): ContextThemeColors;
  listLayout(): string;
}

type Setters = Pick<MyContextValue, 'setToken' | 'setThemeColors' | 'setListLayout'> & {
  /** MyContext's record with these theme fields replaced and its other fields kept; nothing if unchanged. */
  applyTheme: (fields: Partial<ThemeColors>) => void;
};

export type SessionView = MyContextValue & Setters & { session: Session };

/**
 * A screen's view of MyContext: the values to draw with, the setters, and the getters to hand its roads. A
 * getter sees a value set through these setters at once, before the context has drawn it.
 */
export function useSession(): SessionView {
  const context = useContext(MyContext);
  const latest = useRef(context);
  useLayoutEffect(() => {
    latest.current = context;
  });
  const [session] = useState<Session>(() => ({
    token: () => latest.current.token,
    themeColors: () => latest.current.themeColors,
    listLayout: () => latest.current.listLayout,
  }));
  const [setters] = useState<Setters>(() => {
    const setThemeColors = (themeColors: ContextThemeColors) => {
      latest.current = { ...latest.current, themeColors };
      latest.current.setThemeColors(themeColors);
    };
    return {
      setToken: (token) => {
        latest.current = { ...latest.current, token };
        latest.current.setToken(token);
      },
      setThemeColors,
      setListLayout: (listLayout) => {
        latest.current = { ...latest.current, listLayout };
        latest.current.setListLayout(listLayout);
      },
      applyTheme: (fields) => {
        const current = latest.current.themeColors;
        const same = THEME_FIELDS.every((field) => !(field in fields) || fields[field] === current[field]);
        if (!same) setThemeColors({ ...current, ...fields });
      },
    };
  });
  return { ...context, ...setters, session };
}
