/*
 * Mounts the shared about page as a stack route: the route parameters go through the context hook
 * for the theme colours, which the page then gets as plain props.
 */
import { View } from 'react-native';

import { AboutUs as AboutUsPage } from '../../velkor/app/view/pages/AboutUs/AboutUs';
import { commonPageProps, usePageContext } from '../navigation/pageProps';
import type { StackScreenProps } from '../navigation/ScreenParams';

/** Hosts the shared about page with the drawer's theme and logo. */
export function AboutUs({ navigation, route }: StackScreenProps<'AboutUs'>) {
  // The logo does not come from this hook; it is read straight from the route and is undefined
  // when the route has no parameters.
  const { themeColors } = usePageContext(route.params);
  return (
    <View style={{ flex: 1 }} testID="route-AboutUs">
      <AboutUsPage
        {...commonPageProps(navigation, themeColors)}
        backgroundTextColor={themeColors.colorTextTheme}
        colorBorder={themeColors.backgroundColorHeader}
        textColor="#000"
        logo={route.params?.logo}
      />
    </View>
  );
}
