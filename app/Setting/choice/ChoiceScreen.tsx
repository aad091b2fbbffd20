/*
 * Draws a two-value choice from a ChoiceTable, so the theme and list-layout screens differ only in
 * the table they pass. useChoice reads and stores the value and returns the chosen option with the
 * current colours; the pictures, label and demo are all drawn from that option. A tap on any of
 * them calls the same toggle, which flips the choice whichever picture was hit. The chevron closes
 * this screen, while the button below the card goes back to the main page.
 */
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PageNavigation } from '../../../velkor/components/CommonPageProps';
import { usePageBack } from '../../../velkor/components/PageChrome';
import { SheetButton } from '../../components/SheetButton';
import { UiText } from '../../components/UiText';
import { AppLabels } from '../../config/AppLabels';
import { useScreenToast } from '../../hooks/useScreenToast';
import { backToMain } from '../../navigation/backToMain';
import type { ThemeParams } from '../../navigation/ScreenParams';
import { SettingFrame } from '../SettingFrame';
import type { ChoiceTable } from './choiceTable';
import { useChoice } from './useChoice';

/** The window's height, measured once. */
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * The demo takes 60 % of the window's height, and its width follows from the 1440 by 2560 ratio. A
 * window of 800 gives 480 high and 480 * 1440 / 2560 = 270 wide.
 */
const DEMO_HEIGHT = WINDOW_HEIGHT * 0.6;
const DEMO_WIDTH = (DEMO_HEIGHT * 1440) / 2560;

/**
 * What a route component hands over; the table carries the texts, pictures and storage functions.
 */
export interface ChoiceScreenProps {
  /**
   * Used only for the testID of the root view, as in "route-Theme"; it does not select the table,
   * so the two must be passed to match.
   */
  route: 'TypeOfShowList' | 'Theme';
  table: ChoiceTable;
  /**
   * May be undefined when the route was opened without parameters; useChoice accepts that.
   */
  params: ThemeParams | undefined;
  /**
   * Has to satisfy both ways out: usePageBack for the chevron and backToMain for the button.
   * Taking the type from backToMain's first parameter keeps the two in step.
   */
  navigation: PageNavigation & Parameters<typeof backToMain>[0];
}

/** A screen that switches one stored choice between two values, with pictures of both and a demo. */
export function ChoiceScreen({ route, table, params, navigation }: ChoiceScreenProps) {
  // Comes before useChoice, which needs showToast. The toast is shown by toggle alone, so writing
  // the stored value back at opening stays silent.
  const { showToast, toastElement } = useScreenToast();
  const { option, colors, toggle } = useChoice(table, params, showToast);
  const closeScreen = usePageBack(navigation);
  // The pair belongs to the chosen option and keeps its sides: for the theme, light is on the left
  // and dark on the right in both states, and only the chosen and unchosen pictures change.
  const [leftImage, rightImage] = option.images;

  return (
    <View style={styles.screen} testID={`route-${route}`}>
      <ScrollView>
        <SettingFrame title={table.title} colors={colors} onBack={closeScreen} bodyStyle={styles.body}>
          <View style={styles.card}>
            <View style={styles.top}>
              <UiText style={styles.prompt}>{table.prompt}</UiText>
              <View style={styles.divider} />
              <View style={styles.optionsRow}>
                <View style={styles.half}>
                  <Pressable onPress={toggle} testID="choice-option-0" accessibilityRole="button">
                    <Image source={leftImage} style={styles.optionImage} resizeMode="contain" />
                  </Pressable>
                  <Pressable onPress={toggle} testID="choice-option-1" accessibilityRole="button">
                    <Image source={rightImage} style={styles.optionImage} resizeMode="contain" />
                  </Pressable>
                </View>
                <Pressable style={styles.half} onPress={toggle} testID="choice-label">
                  <UiText style={styles.label}>{'( ' + option.typeSetting + ' )'}</UiText>
                </Pressable>
              </View>
            </View>
            <Pressable style={styles.bottom} onPress={toggle} testID="choice-demo">
              <Image source={option.demoImage} style={styles.demo} resizeMode="contain" />
            </Pressable>
          </View>
          <View style={styles.buttonArea}>
            <SheetButton
              label={AppLabels.backToMenuPage}
              color="#fff"
              fill={colors.color_btn}
              font="YEKAN_"
              onPress={() => backToMain(navigation)}
              style={styles.button}
              textStyle={styles.buttonText}
              testID="choice-back-to-menu"
            />
          </View>
        </SettingFrame>
      </ScrollView>
      {toastElement}
    </View>
  );
}

/**
 * The card and the button area share the body as 90 % and 10 %. Inside the card, flex 1 against 4
 * gives the options a fifth of the height and the demo the rest. The demo's maxHeight stops it
 * from outgrowing that part on short windows; its width stays fixed then, and "contain" keeps the
 * picture in proportion.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  body: { paddingTop: 20 },
  card: {
    height: '90%',
    backgroundColor: '#fff',
    borderRadius: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  top: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  prompt: { fontSize: 18, color: '#000' },
  divider: { width: 230, height: StyleSheet.hairlineWidth, backgroundColor: '#999999' },
  optionsRow: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  half: { width: '50%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  optionImage: { width: 40, height: 40 },
  label: { color: '#000', textAlign: 'center', fontSize: 15 },
  bottom: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  demo: { height: DEMO_HEIGHT, width: DEMO_WIDTH, maxHeight: '95%', borderRadius: 15 },
  buttonArea: { height: '10%', alignItems: 'center', justifyContent: 'center' },
  button: { width: 190, borderRadius: 10 },
  buttonText: { fontSize: 18, color: '#fff' },
});
