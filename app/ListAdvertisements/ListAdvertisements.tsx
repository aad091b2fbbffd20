import { View } from 'react-native';

import type { StackScreenProps } from '../Router/ScreenParams';

export function ListAdvertisements(_props: StackScreenProps<'ListAdvertisements'>) {
  return <View style={{ flex: 1 }} testID="route-ListAdvertisements" />;
}
