/*
 * Wraps the shared profile page in a full-height view and feeds it from two sources: the
 * navigation props built by commonPageProps, and the token and colours that usePageContext derives
 * from the route's parameters.
 */
import { View } from 'react-native';

import { Profile as ProfilePage } from '../../velkor/app/view/pages/Profile/Profile';
import { AppLabels } from '../config/AppLabels';
import { commonPageProps, usePageContext } from '../navigation/pageProps';
import type { StackScreenProps } from '../navigation/ScreenParams';

/** Hosts the shared profile page with the drawer's token and theme, and the orange tabs. */
export function Profile({ navigation, route }: StackScreenProps<'Profile'>) {
  // The same themeColors serve twice: inside the common props and as the selected text colour.
  const { themeColors, token } = usePageContext(route.params);
  return (
    <View style={{ flex: 1 }} testID="route-Profile">
      <ProfilePage
        {...commonPageProps(navigation, themeColors)}
        token={token}
        backgroundColorSelect_menu={AppLabels.color_orange}
        backgroundColorUnSelect_menu="#fff"
        textColorSelect={themeColors.colorTextTheme}
        textColorUnSelect={AppLabels.color_orange}
      />
    </View>
  );
}
