import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CommonPageProps } from '../CommonPageProps';
import { CustomAppStatusBar } from './CustomAppStatusBar';
import { HeaderPage } from './HeaderPage';
import { PageSpinner } from './PageSpinner';
import { usePageBack } from './usePageBack';

export interface PageFrameProps extends Pick<
  CommonPageProps,
  'navigation' | 'color_statusBar' | 'bar_style' | 'backgroundColor_' | 'backgroundTextColor'
> {
  /** Title of HeaderPage, drawn in backgroundTextColor. */
  title: string;
  /** A title bar of the page's own, drawn instead of HeaderPage. */
  header?: ReactNode;
  /** The page's spinner (coloured backgroundColor_) and toast, from usePageState. */
  spinnerVisible: boolean;
  toastElement: ReactNode;
  /** The body: 93 % of the height under the strip. */
  bodyStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The common frame of the shared pages: a scroll view as high as the window, with the status-bar strip,
 * the title bar and the body; the page's toast and spinner over it; the back rule while it is mounted.
 */
export function PageFrame(props: PageFrameProps) {
  const { navigation, backgroundColor_, spinnerVisible, toastElement, children } = props;
  const { height } = useWindowDimensions();
  usePageBack(navigation);

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={[styles.content, { height }]}>
        <CustomAppStatusBar backgroundColor={props.color_statusBar} bar_style={props.bar_style} />
        <View style={styles.underStrip}>
          {props.header ?? (
            <HeaderPage
              title={props.title}
              backgroundColor_={backgroundColor_}
              backgroundTextColor={props.backgroundTextColor}
              navigation={navigation}
            />
          )}
          <View style={[styles.body, props.bodyStyle]} testID="page-body">
            {children}
          </View>
        </View>
      </ScrollView>
      {toastElement}
      <PageSpinner visible={spinnerVisible} color={backgroundColor_} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  content: { backgroundColor: '#fff' },
  underStrip: { flex: 1 },
  body: { height: '93%' },
});
