import { PlaceholderScreen } from '../Router/PlaceholderScreen';
import type { StackScreenProps } from '../Router/ScreenParams';

export function Fingerprint({ navigation, route }: StackScreenProps<'Fingerprint'>) {
  return <PlaceholderScreen name="Fingerprint" params={route.params} navigation={navigation} />;
}
