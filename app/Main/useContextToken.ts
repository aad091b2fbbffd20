import { useCallback, useContext, useLayoutEffect, useRef } from 'react';

import { MyContext } from '../context/MyContext';

/** A stable getter of MyContext's token as it is at the time of the call. */
export function useContextToken(): () => string {
  const { token } = useContext(MyContext);
  const latest = useRef(token);
  useLayoutEffect(() => {
    latest.current = token;
  });
  return useCallback(() => latest.current, []);
}
