import type { TextStyle } from 'react-native';

import { UiText } from '../components/UiText';
import { isolateLtrRuns } from '../../velkor/helpers/bidi';
import { parseHtml } from './htmlText';

export function HtmlText({ html, style }: { html: string; style?: TextStyle }) {
  return (
    <UiText style={style}>
      {parseHtml(html).map((run, i) => (
        <UiText
          key={i}
          font={null}
          style={{
            fontWeight: run.bold ? 'bold' : undefined,
            fontStyle: run.italic ? 'italic' : undefined,
            textDecorationLine: run.underline ? 'underline' : undefined,
          }}
        >
          {isolateLtrRuns(run.text)}
        </UiText>
      ))}
    </UiText>
  );
}
