import { useEffect, useEffectEvent, useState } from 'react';

import { useRouteTheme } from '../../context/useRouteTheme';
import { useSession } from '../../context/useSession';
import type { ThemeParams } from '../../navigation/ScreenParams';
import type { ChoiceOption, ChoiceTable } from './choiceTable';

type Chosen = 0 | 1;

/**
 * A choice screen's state: the chosen option (the first until the stored value is read), the screen's
 * colours (MyContext's, which take the route's theme at opening), and the toggle. Opening writes the stored
 * value back; a failed read or "" stores nothing.
 */
export function useChoice(
  table: ChoiceTable,
  params: ThemeParams | undefined,
  showToast: (text: string) => void,
) {
  const [chosen, setChosen] = useState<Chosen>(0);
  const view = useSession();
  const { themeColors, applyTheme } = view;
  useRouteTheme(view, params);

  function choose(index: Chosen) {
    const option = table.options[index];
    void table.save(option.code);
    setChosen(index);
    if (option.colors) applyTheme(option.colors);
  }

  const opening = useEffectEvent((stored: string | undefined) => {
    if (stored === undefined || stored === '') return;
    choose(stored === table.options[0].code ? 0 : 1);
  });
  useEffect(() => {
    void table.read().then(opening, () => undefined);
  }, [table]);

  function toggle() {
    const next: Chosen = chosen === 0 ? 1 : 0;
    choose(next);
    showToast(table.options[next].toast);
  }

  const option: ChoiceOption = table.options[chosen];
  return { option, colors: themeColors, toggle };
}
