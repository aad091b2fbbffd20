import { useEffect, useEffectEvent, useState } from 'react';

import type { ThemeColors } from '../../context/themes';
import { useSession } from '../../context/useSession';
import type { ChoiceOption, ChoiceTable } from './choiceTable';

type Chosen = 0 | 1;

/**
 * A choice screen's state: the chosen option (the first until the stored value is read), the screen's
 * colours (MyContext's), and the toggle. Opening writes the stored value back; a failed read or "" stores
 * nothing.
 */
export function useChoice(table: ChoiceTable, showToast: (text: string) => void) {
  const [chosen, setChosen] = useState<Chosen>(0);
  const { themeColors, setThemeColors, session } = useSession();

  function choose(index: Chosen) {
    const option = table.options[index];
    void table.save(option.code);
    setChosen(index);
    if (option.colors) applyColors(option.colors);
  }

  function applyColors(set: ThemeColors) {
    setThemeColors({ ...session.themeColors(), ...set });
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
