import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar, type StatusBarStyle } from 'react-native';

export interface StatusBarStripProps {
  colors: readonly [string, string];
  /** Where the gradient ends; it starts at the bottom-left corner. */
  end: { x: number; y: number };
  barStyle: StatusBarStyle;
  testID: string;
}

const BOTTOM_LEFT = { x: 0, y: 1 };

/** A gradient band as tall as the system status bar, which is drawn translucent over it. */
export function StatusBarStrip({ colors, end, barStyle, testID }: StatusBarStripProps) {
  return (
    <LinearGradient
      colors={colors}
      start={BOTTOM_LEFT}
      end={end}
      style={{ height: StatusBar.currentHeight ?? 0 }}
      testID={testID}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} />
    </LinearGradient>
  );
}
