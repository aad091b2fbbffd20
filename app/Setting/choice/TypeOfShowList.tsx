import type { StackScreenProps } from '../../navigation/ScreenParams';
import { ChoiceScreen } from './ChoiceScreen';
import { showListChoice } from './showListChoice';

/** Chooses cards or tables for the lists; it leaves MyContext's colours as they are. */
export function TypeOfShowList({ navigation }: StackScreenProps<'TypeOfShowList'>) {
  return <ChoiceScreen route="TypeOfShowList" table={showListChoice} navigation={navigation} />;
}
