/*
 * Draws one pressable tab button, or nothing when it is switched off. It does not know whether it
 * is the chosen tab; the parent expresses that through the fill it passes.
 */
import { Pressable, StyleSheet } from 'react-native';

import { UiText } from '../../../../../../components/UiText';

export interface Header_btnProps {
  _clickBtn: () => void;
  backgroundColorBtn?: string;
  backgroundColorSelect_menu?: string;
  nameBtn: string;
  /** Hidden when false. */
  isShow?: boolean;
  testID: string;
}

/** One tab of the tab row. */
export function Header_btn({ isShow = true, ...props }: Header_btnProps) {
  // A hidden button takes no space, so the parent's centred row closes up around the remaining
  // ones.
  if (!isShow) return null;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="tab"
      onPress={props._clickBtn}
      style={[
        styles.button,
        { backgroundColor: props.backgroundColorBtn, borderColor: props.backgroundColorSelect_menu },
      ]}
    >
      <UiText font="YEKAN_MEDIUM" style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
        {props.nameBtn}
      </UiText>
    </Pressable>
  );
}

/**
 * Each button takes 31% plus a 1% margin on both sides, so three need 99% and fit on one line.
 */
const styles = StyleSheet.create({
  button: {
    width: '31%',
    height: 40,
    marginHorizontal: '1%',
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, color: 'black', textAlign: 'center' },
});
