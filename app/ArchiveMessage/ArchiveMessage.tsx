import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import type { StackScreenProps } from '../navigation/ScreenParams';

export function ArchiveMessage({ navigation, route }: StackScreenProps<'ArchiveMessage'>) {
  return <PlaceholderScreen name="ArchiveMessage" params={route.params} navigation={navigation} />;
}
