import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SliderMain } from '../../velkor/components/SliderMain/startup/SliderMain';
import { AppConfig } from '../config/AppConfig';
import { AppLabels } from '../config/AppLabels';
import { User_Agent } from '../config/userAgent';
import { darkTheme, isLightSplash, lightTheme, type ThemeColors } from '../context/themes';
import type { LoginParams, StackScreenProps } from '../navigation/ScreenParams';
import { _retrieveTheme } from '../storage';

const loginTheme = ({ background, theme, color_btn }: ThemeColors): LoginParams => ({
  background,
  theme,
  color_btn,
});

/** The first route: the start-up slideshow, which hands over to the log-in screen with the stored theme. */
export function ListAdvertisements({ navigation }: StackScreenProps<'ListAdvertisements'>) {
  const [theme, setTheme] = useState(() => loginTheme(darkTheme));

  useEffect(() => {
    let alive = true;
    void _retrieveTheme().then((stored) => {
      if (alive && isLightSplash(stored)) setTheme(loginTheme(lightTheme));
    });
    return () => {
      alive = false;
    };
  }, []);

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
        paramsGoScreen={theme}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
