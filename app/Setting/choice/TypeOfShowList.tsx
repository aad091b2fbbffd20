import type { StackScreenProps } from '../../navigation/ScreenParams';
import { ChoiceScreen } from './ChoiceScreen';
import { showListChoice } from './showListChoice';

/** Chooses cards or tables for the lists; the choice leaves MyContext's colours as they are. */
export function TypeOfShowList({ navigation, route }: StackScreenProps<'TypeOfShowList'>) {
  return (
    <ChoiceScreen
      route="TypeOfShowList"
      table={showListChoice}
      params={route.params}
      navigation={navigation}
    />
  );
}
