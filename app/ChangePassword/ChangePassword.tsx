import { PlaceholderScreen } from '../Router/PlaceholderScreen';
import type { StackScreenProps } from '../Router/ScreenParams';

export function ChangePassword({ navigation, route }: StackScreenProps<'ChangePassword'>) {
  return <PlaceholderScreen name="ChangePassword" params={route.params} navigation={navigation} />;
}
