/*
 * Wraps the shared fingerprint page for the stack, taking its colours from usePageContext, which
 * is given the route's parameters.
 */
import { View } from 'react-native';

import { Fingerprint as FingerprintPage } from '../../velkor/app/view/pages/Fingerprint/Fingerprint';
import { AppConfig } from '../config/AppConfig';
import { commonPageProps, usePageContext } from '../navigation/pageProps';
import type { StackScreenProps } from '../navigation/ScreenParams';

/** Hosts the shared fingerprint page with the settings menu's theme. */
export function Fingerprint({ navigation, route }: StackScreenProps<'Fingerprint'>) {
  const { themeColors } = usePageContext(route.params);
  // The common props are spread first, so a prop named after them replaces one of the same name.
  return (
    <View style={{ flex: 1 }} testID="route-Fingerprint">
      <FingerprintPage
        {...commonPageProps(navigation, themeColors)}
        backgroundTextColor={themeColors.colorTextTheme}
        colorBorder={themeColors.backgroundColorHeader}
        textColor={themeColors.colorTextTheme}
        ver={AppConfig.ver}
      />
    </View>
  );
}
