/*
 * Mounts the shared contact page as a stack route and gives it the theme colours as props. The map
 * server, the link host and the map key are read from the app's settings, not from the route.
 */
import { View } from 'react-native';

import { ContactUs as ContactUsPage } from '../../velkor/app/view/pages/ContactUs/ContactUs';
import { settings } from '../config/settings';
import { commonPageProps, usePageContext } from '../navigation/pageProps';
import type { StackScreenProps } from '../navigation/ScreenParams';

/** Hosts the shared contact page with the drawer's theme and the map settings. */
export function ContactUs({ navigation, route }: StackScreenProps<'ContactUs'>) {
  // Only the colours taken from here follow the theme; the page's textColor is fixed to black.
  const { themeColors } = usePageContext(route.params);
  return (
    <View style={{ flex: 1 }} testID="route-ContactUs">
      <ContactUsPage
        {...commonPageProps(navigation, themeColors)}
        backgroundTextColor={themeColors.colorTextTheme}
        textColor="#000"
        mapServer={settings.mapServer}
        mapsLinkHost={settings.mapsLinkHost}
        mapKey={settings.mapKey}
      />
    </View>
  );
}
