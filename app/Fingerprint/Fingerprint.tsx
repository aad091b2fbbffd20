import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import type { StackScreenProps } from '../navigation/ScreenParams';

export function Fingerprint({ navigation, route }: StackScreenProps<'Fingerprint'>) {
  return <PlaceholderScreen name="Fingerprint" params={route.params} navigation={navigation} />;
}
