import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import type { Stay } from '../helpers/latestOnly';
import { useScreenStay } from './useScreenStay';

/** A screen's navigation as far as the stay listens to it: its blur event. */
function fakeNavigation() {
  const blurListeners = new Set<() => void>();
  return {
    addListener(_event: 'blur', listener: () => void) {
      blurListeners.add(listener);
      return () => blurListeners.delete(listener);
    },
    blur: () => act(() => blurListeners.forEach((listener) => listener())),
    listening: () => blurListeners.size,
  };
}

function renderStay() {
  const navigation = fakeNavigation();
  let stay: Stay | undefined;
  function Screen() {
    stay = useScreenStay();
    return null;
  }
  const view = render(
    <NavigationContext.Provider value={navigation as never}>
      <Screen />
    </NavigationContext.Provider>,
  );
  return { navigation, stay: stay!, unmount: view.unmount };
}

describe('useScreenStay', () => {
  it('ends when another screen comes on top, and a request made after counts again', () => {
    const { navigation, stay } = renderStay();
    const before = stay.take();
    navigation.blur();
    expect([before(), stay.take()()]).toEqual([false, true]);
  });

  it('ends when the screen goes away, and stops listening', () => {
    const { navigation, stay, unmount } = renderStay();
    const before = stay.take();
    unmount();
    expect([before(), navigation.listening()]).toEqual([false, 0]);
  });
});
