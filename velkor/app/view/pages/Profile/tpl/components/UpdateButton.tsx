/*
 * Wraps the shared dialog button with the look and label common to the tabs. The menu colours are
 * reused in swapped roles: the selected one fills the button and the unselected one colours its
 * text.
 */
import { StyleSheet } from 'react-native';

import { SheetButton } from '../../../../../../components/BottomSheet/SheetButton';
import { VelkorLabels } from '../../../../../../labels/VelkorLabels';

export interface UpdateButtonProps {
  onPress: () => void;
  backgroundColorSelect_menu?: string;
  backgroundColorUnSelect_menu?: string;
  /** Not offered until what it sends has loaded. */
  disabled?: boolean;
  testID: string;
}

/** The tabs' "ویرایـش" button. */
export function UpdateButton(props: UpdateButtonProps) {
  // Kept in a variable because the border must match the background, also when the default is
  // used.
  const fill = props.backgroundColorSelect_menu ?? '#ffa000';
  return (
    <SheetButton
      testID={props.testID}
      label={VelkorLabels.update_drawn}
      onPress={props.onPress}
      disabled={props.disabled}
      color={props.backgroundColorUnSelect_menu ?? '#fff'}
      fill={fill}
      font="YEKAN_BOLD"
      style={[styles.button, { borderColor: fill }, props.disabled && styles.disabled]}
      textStyle={styles.text}
    />
  );
}

/**
 * The width, the border and the radius of 8 are passed as the button's style, which is applied
 * after its own defaults and so wins over them.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'center', width: '60%', marginTop: 15, borderWidth: 1, borderRadius: 8 },
  disabled: { opacity: 0.4 },
  text: { fontSize: 17 },
});
