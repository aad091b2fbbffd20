import { useContext, useLayoutEffect, useRef, useState } from 'react';

import { MyContext, type ContextThemeColors, type MyContextValue } from './MyContext';

/** Plain getters of MyContext as it is at the time of the call, for roads and hooks; stable for the screen's life. */
export interface Session {
  token(): string;
  themeColors(): ContextThemeColors;
  listLayout(): string;
}

type Setters = Pick<MyContextValue, 'setToken' | 'setThemeColors' | 'setListLayout'>;

/**
 * A screen's view of MyContext: the values to draw with, the setters, and the getters to hand its roads. A
 * getter sees a value set through these setters at once, before the context has drawn it.
 */
export function useSession(): MyContextValue & { session: Session } {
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
  const [setters] = useState<Setters>(() => ({
    setToken: (token) => {
      latest.current = { ...latest.current, token };
      latest.current.setToken(token);
    },
    setThemeColors: (themeColors) => {
      latest.current = { ...latest.current, themeColors };
      latest.current.setThemeColors(themeColors);
    },
    setListLayout: (listLayout) => {
      latest.current = { ...latest.current, listLayout };
      latest.current.setListLayout(listLayout);
    },
  }));
  return { ...context, ...setters, session };
}
