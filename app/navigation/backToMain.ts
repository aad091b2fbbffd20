import { StackActions, type NavigationAction } from '@react-navigation/native';

/** Closes the routes above the drawer and shows the home screen again, with an empty record. */
export function backToMain(navigation: { dispatch(action: NavigationAction): void }): void {
  navigation.dispatch(StackActions.popTo('myDrawer', { screen: 'Main', params: {} }));
}
