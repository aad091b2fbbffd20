/*
 * Draws the text blocks of the contact page: a bold title, a smaller right-to-left content text,
 * and a row that stacks the two in one colour.
 */
import { StyleSheet } from 'react-native';

import { UiText } from '../../../../components/UiText';
import { isolateLtrRuns } from '../../../../helpers/bidi';

export function TitleText({ Title, textColor }: { Title: string; textColor?: string }) {
  return (
    <UiText font="YEKAN_BOLD" style={[styles.title, { color: textColor }]}>
      {Title}
    </UiText>
  );
}

export function ContextText({ Context, textColor }: { Context: string; textColor?: string }) {
  // Only the content goes through isolateLtrRuns; a title is drawn exactly as given.
  return <UiText style={[styles.context, { color: textColor }]}>{isolateLtrRuns(Context)}</UiText>;
}

/** A title over its content text. */
export function ContentRow({
  title,
  context,
  textColor,
}: {
  title: string;
  context: string;
  textColor?: string;
}) {
  // The fragment adds no view of its own, so both texts are laid out directly by the parent of the
  // row.
  return (
    <>
      <TitleText Title={title} textColor={textColor} />
      <ContextText Context={context} textColor={textColor} />
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, lineHeight: 35, textAlign: 'right' },
  context: { fontSize: 13, textAlign: 'right', writingDirection: 'rtl' },
});
