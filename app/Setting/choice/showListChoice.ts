import { AppLabels } from '../../config/AppLabels';
import { icons } from '../../config/icons';
import type { ChoiceTable } from './choiceTable';
import { _retrieveShowList, saveShowList } from '../../storage';

/** Cards ("column") or tables ("grid") for the payments, installments and transactions lists. */
export const showListChoice: ChoiceTable = {
  title: AppLabels.How_to_see_list,
  prompt: AppLabels.choose_to_see_list,
  read: _retrieveShowList,
  save: saveShowList,
  options: [
    {
      code: AppLabels.lableColumn,
      typeSetting: AppLabels.column,
      images: [icons.grid_notChoose, icons.column_choose],
      demoImage: icons.demo_column,
      toast: AppLabels.doneShowListColumn,
    },
    {
      code: AppLabels.lableGrid,
      typeSetting: AppLabels.grid,
      images: [icons.grid_choose, icons.column_notChoose],
      demoImage: icons.demo_grid,
      toast: AppLabels.doneShowListGrid,
    },
  ],
};
