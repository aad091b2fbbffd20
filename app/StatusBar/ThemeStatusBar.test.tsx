/*
 * Renders ThemeStatusBar for pairs of theme and strip, and checks which strip appears and what it
 * passes to the gradient and the system status bar. The expected colours are written out, so a
 * change to the palette has to be repeated here.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'react-native';

import { ThemeStatusBar } from './ThemeStatusBar';

describe('ThemeStatusBar', () => {
  // Only "dark" looks at the strip argument: light gives the same strip for "app" and "drawer",
  // and the empty theme counts as light.
  it.each([
    ['dark', 'app', 'StatusBarApp', 'light-content', ['#2d3e7d', '#1b1a2a'], { x: 0.6, y: 0 }],
    ['dark', 'drawer', 'StatusBarApp_Drawer', 'light-content', ['#1b1a2a', '#1b1a2a'], { x: 1, y: 0 }],
    ['light', 'app', 'StatusBarApp_light', 'dark-content', ['#e9f6fa', '#e9f6fa'], { x: 0.6, y: 0 }],
    ['light', 'drawer', 'StatusBarApp_light', 'dark-content', ['#e9f6fa', '#e9f6fa'], { x: 0.6, y: 0 }],
    ['', 'app', 'StatusBarApp_light', 'dark-content', ['#e9f6fa', '#e9f6fa'], { x: 0.6, y: 0 }],
  ] as const)(
    'theme %j with the %s strip shows %s with %s icons',
    (theme, dark, strip, barStyle, colors, end) => {
      render(<ThemeStatusBar theme={theme} dark={dark} />);

      expect(screen.getByTestId(strip)).toBeOnTheScreen();
      // This query throws unless exactly one gradient is drawn, so it also proves that no second
      // strip is rendered.
      expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
        colors,
        start: { x: 0, y: 1 },
        end,
      });
      expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
        translucent: true,
        backgroundColor: 'transparent',
        barStyle,
      });
    },
  );
});
