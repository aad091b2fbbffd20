import { useEffectEvent, useLayoutEffect } from 'react';

import { themeFromParams, type ThemeColors, type ThemeField } from './themes';
import type { SessionView } from './useSession';

/**
 * The theme fields that a screen reads from its route parameters go into MyContext once, before the screen
 * is first painted: each one the sender passed, the dark set's for each it did not. MyContext's other fields
 * stay as they are.
 */
export function useRouteTheme(
  view: Pick<SessionView, 'applyTheme'>,
  params: Partial<ThemeColors> | undefined,
  fields?: readonly ThemeField[],
): void {
  const onMount = useEffectEvent(() => view.applyTheme(themeFromParams(params, fields)));
  useLayoutEffect(() => onMount(), []);
}
