import { AppLabels } from '../../config/AppLabels';
import { icons } from '../../config/icons';
import { darkTheme, lightTheme } from '../../context/themes';
import type { ChoiceTable } from './choiceTable';
import { _retrieveTheme, saveTheme } from '../../storage';

/** The dark or the light theme; choosing one applies its set at once. */
export const themeChoice: ChoiceTable = {
  title: AppLabels.theme,
  prompt: AppLabels.choose + ' ' + AppLabels.theme,
  read: _retrieveTheme,
  save: saveTheme,
  options: [
    {
      code: AppLabels.lableDark,
      typeSetting: AppLabels.dark,
      images: [icons.light_notChoose, icons.dark_choose],
      demoImage: icons.dark,
      toast: AppLabels.doneDark,
      colors: darkTheme,
    },
    {
      code: AppLabels.lableLight,
      typeSetting: AppLabels.light,
      images: [icons.light_choose, icons.dark_notChoose],
      demoImage: icons.light,
      toast: AppLabels.doneLight,
      colors: lightTheme,
    },
  ],
};
