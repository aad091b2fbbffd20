/*
 * Renders one entry of menuRows. The row supplies functions for its label and icon, which are
 * called with the drawer's state on each render, and an optional onPress, which is called with the
 * road. The component keeps no state of its own, so a changed count or icon shows as soon as the
 * parent passes new state.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { UiText } from '../components/UiText';

import { AppLabels } from '../config/AppLabels';
import type { DrawerRoad } from './drawerRoad';
import type { DrawerState } from './drawerState';
import type { MenuRow } from './menuRows';

interface DrawerRowProps {
  row: MenuRow;
  state: DrawerState;
  road: DrawerRoad;
}

/** A menu row: its text, its icon centred in the next three tenths, and an empty tenth. */
export function DrawerRow({ row, state, road }: DrawerRowProps) {
  // Held in a const so that the check for undefined below still counts inside the arrow function;
  // TypeScript would drop it for row.onPress.
  const { onPress } = row;
  // Built once for both the pressable and the plain row. The unread count is nested in the label's
  // text, so it runs on in the same single line and is cut off with it.
  const content = (
    <>
      <UiText style={styles.text} numberOfLines={1}>
        {row.label(state)}
        {row.showsUnread && state.countUnreadMessageUser !== '' ? (
          <UiText font={null} style={styles.unread} testID="drawer-unread">
            {'  '}
            {state.countUnreadMessageUser}
          </UiText>
        ) : null}
      </UiText>
      <View style={styles.iconCell}>
        <Image
          source={row.icon(state)}
          style={{ width: row.iconWidth, height: row.iconWidth }}
          resizeMode="contain"
          testID={`drawer-icon-${row.key}`}
        />
      </View>
      <View style={styles.rest} />
    </>
  );
  // A row without onPress becomes a plain View, with no button role and no touch handling. The
  // separator stands outside the row, so it is not part of the touch area.
  return (
    <>
      {onPress ? (
        <Pressable
          style={styles.row}
          onPress={() => onPress(road)}
          accessibilityRole="button"
          testID={`drawer-row-${row.key}`}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.row} testID={`drawer-row-${row.key}`}>
          {content}
        </View>
      )}
      {row.separatorAfter ? <View style={styles.separator} /> : null}
    </>
  );
}

/**
 * The cells add up to 60 + 30 + 10 = 100 %. The separator is 230 wide until 90 % of the menu is
 * less: in a menu 240 wide it shrinks to 216.
 */
const styles = StyleSheet.create({
  row: { height: 40, marginBottom: 2, flexDirection: 'row', alignItems: 'center' },
  text: {
    width: '60%',
    fontSize: 15,
    color: 'black',
    textAlign: 'right',
  },
  unread: { color: AppLabels.colorUnread },
  iconCell: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  rest: { width: '10%' },
  separator: {
    width: 230,
    maxWidth: '90%',
    height: 0.8,
    backgroundColor: '#999999',
    alignSelf: 'center',
    marginVertical: 4,
  },
});
