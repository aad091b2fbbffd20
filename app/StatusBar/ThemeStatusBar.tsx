import { AppLabels } from '../config/AppLabels';
import { StatusBarApp, StatusBarApp_Drawer, StatusBarApp_light } from './StatusBarApp';

export interface ThemeStatusBarProps {
  /** The screen's current theme name. */
  theme: string;
  /** The strip of the dark theme: "app" for log-in, home and transactions, "drawer" for the others. */
  dark: 'app' | 'drawer';
}

/** The dark strip when the theme is "dark", the light strip for any other theme. */
export function ThemeStatusBar({ theme, dark }: ThemeStatusBarProps) {
  if (theme !== AppLabels.lableDark) return <StatusBarApp_light />;
  return dark === 'app' ? <StatusBarApp /> : <StatusBarApp_Drawer />;
}
