/*
 * Shows the start-up slideshow and hands its theme on to the log-in screen. The stored theme is
 * read once the screen is mounted, and a light one is put into the context. That renders the
 * screen again, so the parameters waiting in SliderMain for the Login route follow the change.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SliderMain } from '../../velkor/components/SliderMain/startup/SliderMain';
import { AppConfig } from '../config/AppConfig';
import { AppLabels } from '../config/AppLabels';
import { User_Agent } from '../config/userAgent';
import { isLightSplash, lightTheme, type ThemeColors } from '../context/themes';
import { useSession } from '../context/useSession';
import type { LoginParams, StackScreenProps } from '../navigation/ScreenParams';
import { _retrieveTheme } from '../storage';

/**
 * Picks out the three fields, so the rest of the theme record stays out of the route's parameters.
 */
const loginTheme = ({ background, theme, color_btn }: ThemeColors): LoginParams => ({
  background,
  theme,
  color_btn,
});

/**
 * The first route: the start-up slideshow, which hands over to the log-in screen with MyContext's first three
 * theme fields, those of the stored theme once it has been read.
 */
export function ListAdvertisements({ navigation }: StackScreenProps<'ListAdvertisements'>) {
  const { themeColors, applyTheme } = useSession();

  useEffect(() => {
    // Storage may answer after the screen has gone. The cleanup clears the flag, and a late answer
    // then leaves the context alone.
    let alive = true;
    void _retrieveTheme().then((stored) => {
      // For any other stored value nothing is applied and the context keeps the theme it has.
      if (alive && isLightSplash(stored)) applyTheme(loginTheme(lightTheme));
    });
    return () => {
      alive = false;
    };
  }, [applyTheme]);

  return (
    <View style={styles.fill} testID="route-ListAdvertisements">
      <SliderMain
        baseUrl={AppConfig.base_url}
        IdWebSystem={AppLabels.IdWebSystem}
        SlideshowType={AppLabels.SlideshowType_splashScreen}
        User_Agent={User_Agent}
        servicecallnu={AppConfig.servicecallnu}
        colorSpinner={AppConfig.color_app}
        navigation={navigation}
        goScreen="Login"
        paramsGoScreen={loginTheme(themeColors)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
