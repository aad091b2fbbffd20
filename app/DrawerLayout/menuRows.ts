/*
 * Describes the drawer's menu as data: the array order is the order on screen. DrawerRow calls
 * label and icon with the drawer state and onPress with the road, so this constant list can show
 * changing values and start actions without holding either. Most rows open a stack route; log-out
 * and update call their own road action.
 */
import { AppLabels } from '../config/AppLabels';
import { icons, type ImageSource } from '../config/icons';
import type { DrawerRoad, MenuRoute } from './drawerRoad';
import type { DrawerState } from './drawerState';

export interface MenuRow {
  /**
   * Used as the React key and as the end of the test IDs, as in drawer-row-logOut, so it must be
   * unique in the list.
   */
  key: string;
  label: (s: DrawerState) => string;
  icon: (s: DrawerState) => ImageSource;
  iconWidth: number;
  /** Absent: the row is not touchable. */
  onPress?: (road: DrawerRoad) => void;
  /** The messages row shows the unread count after its text. */
  showsUnread?: boolean;
  separatorAfter?: boolean;
}

/**
 * Returns a handler that gets the road only at the tap, since no road exists when this module
 * loads. The MenuRoute type restricts it to routes that accept the menu's parameters.
 */
const opens = (route: MenuRoute) => (road: DrawerRoad) => road.openMenuItemScreen(route);
/**
 * Wraps a constant text so that it fits the same function type as a label read from the state.
 */
const fixed = (text: string) => () => text;
const image = (source: ImageSource) => () => source;

export const menuRows: MenuRow[] = [
  {
    key: 'Transaction',
    label: fixed(AppLabels.transaction),
    icon: image(icons.list_green),
    iconWidth: 23,
    onPress: opens('Transaction'),
  },
  {
    key: 'ReceivedMessage',
    label: fixed(AppLabels.receivedMessage),
    // Read from the state, because the letter changes to its animated form when unread messages
    // are found.
    icon: (s) => s.iconReceivedMessage,
    iconWidth: 25,
    onPress: opens('ReceivedMessage'),
    showsUnread: true,
  },
  {
    key: 'Setting',
    label: fixed(AppLabels.setting),
    icon: image(icons.setting4),
    iconWidth: 23,
    onPress: opens('Setting'),
  },
  {
    key: 'ChangePassword',
    label: fixed(AppLabels.change_password),
    icon: image(icons.password),
    iconWidth: 25,
    onPress: opens('ChangePassword'),
    separatorAfter: true,
  },
  {
    key: 'Profile',
    label: fixed(AppLabels.profile),
    icon: image(icons.profile),
    iconWidth: 22,
    onPress: opens('Profile'),
  },
  {
    key: 'ContactUs',
    label: fixed(AppLabels.contact_us),
    icon: image(icons.phone_white),
    iconWidth: 22,
    onPress: opens('ContactUs'),
  },
  {
    key: 'AboutUs',
    label: fixed(AppLabels.about_us),
    icon: image(icons.group_white),
    iconWidth: 22,
    onPress: opens('AboutUs'),
  },
  {
    key: 'logOut',
    label: fixed(AppLabels.logOut),
    icon: image(icons.down_white),
    iconWidth: 22,
    // Only raises the question; the app is left after the user confirms.
    onPress: (road) => road.closeApp(),
  },
  {
    key: 'updateApp',
    label: fixed(AppLabels.updateApp),
    icon: image(icons.download),
    iconWidth: 22,
    onPress: (road) => road.updateApp(),
  },
  {
    key: 'version',
    // The text comes from the state, and with no onPress the row is plain and untouchable.
    label: (s) => s.titleMenuUpdate,
    icon: image(icons.version),
    iconWidth: 22,
  },
];
