/*
 * Fixes the colours, gradient end and icon style of three status bar strips, which all draw
 * through StatusBarStrip and differ only in these values.
 */
import { AppConfig } from '../config/AppConfig';
import { AppLabels } from '../config/AppLabels';
import { StatusBarStrip } from './StatusBarStrip';

/**
 * The strip's gradient starts at the bottom-left corner, so this end slants it up to 60% of the
 * width.
 */
const TOP_60 = { x: 0.6, y: 0 };
const TOP_RIGHT = { x: 1, y: 0 };

export function StatusBarApp() {
  return (
    <StatusBarStrip
      colors={[AppLabels.color_blue_background, AppConfig.color_app]}
      end={TOP_60}
      barStyle="light-content"
      testID="StatusBarApp"
    />
  );
}

export function StatusBarApp_Drawer() {
  // Both colours are equal, so the band looks plain wherever the gradient ends.
  return (
    <StatusBarStrip
      colors={[AppConfig.color_app, AppConfig.color_app]}
      end={TOP_RIGHT}
      barStyle="light-content"
      testID="StatusBarApp_Drawer"
    />
  );
}

export function StatusBarApp_light() {
  return (
    <StatusBarStrip
      colors={[AppLabels.color_blue_background_light, AppLabels.color_blue_background_light]}
      end={TOP_60}
      barStyle="dark-content"
      testID="StatusBarApp_light"
    />
  );
}
