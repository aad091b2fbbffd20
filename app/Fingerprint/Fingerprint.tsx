/*
 * Passes the route's parameters on to the shared fingerprint page, renaming the menu's theme
 * fields to the props which that page takes.
 */
import { View } from 'react-native';

import { Fingerprint as FingerprintPage } from '../../velkor/app/view/pages/Fingerprint/Fingerprint';
import { AppConfig } from '../config/AppConfig';
import { commonPageProps } from '../navigation/pageProps';
import type { StackScreenProps } from '../navigation/ScreenParams';

/** Hosts the shared fingerprint page with the settings menu's theme. */
export function Fingerprint({ navigation, route }: StackScreenProps<'Fingerprint'>) {
  // May be undefined, hence the optional chaining: the colours are then passed as undefined. The
  // props written after the spread win over any of the same name from commonPageProps.
  const params = route.params;
  return (
    <View style={{ flex: 1 }} testID="route-Fingerprint">
      <FingerprintPage
        {...commonPageProps(navigation, params)}
        backgroundTextColor={params?.colorTextTheme}
        colorBorder={params?.backgroundColorHeader}
        textColor={params?.colorTextTheme}
        ver={AppConfig.ver}
      />
    </View>
  );
}
