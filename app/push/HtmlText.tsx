/*
 * Draws an HTML text as nested Text elements, one for each styled run that parseHtml returns.
 */
import { Text, type TextStyle } from 'react-native';

import { isolateLtrRuns } from '../../velkor/helpers/bidi';
import { parseHtml } from './htmlText';

export function HtmlText({ html, style }: { html: string; style?: TextStyle }) {
  // A style left undefined falls back to the outer Text's. The index can serve as key because the
  // runs hold no state and are rebuilt from html on every render.
  return (
    <Text style={style} allowFontScaling={false}>
      {parseHtml(html).map((run, i) => (
        <Text
          key={i}
          style={{
            fontWeight: run.bold ? 'bold' : undefined,
            fontStyle: run.italic ? 'italic' : undefined,
            textDecorationLine: run.underline ? 'underline' : undefined,
          }}
        >
          {isolateLtrRuns(run.text)}
        </Text>
      ))}
    </Text>
  );
}
