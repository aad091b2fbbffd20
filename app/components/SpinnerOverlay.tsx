import { PageSpinner } from '../../velkor/components/PageChrome/PageSpinner';
import { AppConfig } from '../config/AppConfig';

/** The app's screen spinner: the page spinner in the app's colour. */
export function SpinnerOverlay({
  visible,
  color = AppConfig.color_spinner,
}: {
  visible: boolean;
  color?: string;
}) {
  return <PageSpinner visible={visible} color={color} testID="screen-spinner" />;
}
