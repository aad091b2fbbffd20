import type { StackScreenProps } from '../../navigation/ScreenParams';
import { ChoiceScreen } from './ChoiceScreen';
import { themeChoice } from './themeChoice';

/** Chooses the dark or the light theme, for this screen and MyContext at once and for every screen's next focus. */
export function Theme({ navigation, route }: StackScreenProps<'Theme'>) {
  return <ChoiceScreen route="Theme" table={themeChoice} params={route.params} navigation={navigation} />;
}
