import type { StackScreenProps } from '../../navigation/ScreenParams';
import { ChoiceScreen } from './ChoiceScreen';
import { themeChoice } from './themeChoice';

/** Chooses the dark or the light theme: MyContext takes it at once, so every screen drawn with it follows. */
export function Theme({ navigation, route }: StackScreenProps<'Theme'>) {
  return <ChoiceScreen route="Theme" table={themeChoice} params={route.params} navigation={navigation} />;
}
