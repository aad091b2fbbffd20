import { PlaceholderScreen } from '../Router/PlaceholderScreen';
import type { StackScreenProps } from '../Router/ScreenParams';

export function ArchiveMessage({ navigation, route }: StackScreenProps<'ArchiveMessage'>) {
  return <PlaceholderScreen name="ArchiveMessage" params={route.params} navigation={navigation} />;
}
