import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import type { StackScreenProps } from '../navigation/ScreenParams';

export function ChangePassword({ navigation, route }: StackScreenProps<'ChangePassword'>) {
  return <PlaceholderScreen name="ChangePassword" params={route.params} navigation={navigation} />;
}
