import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { TableTitleRow } from '../../components/TableRow';
import { UiText } from '../../components/UiText';
import { AppConfig } from '../../config/AppConfig';
import { AppLabels } from '../../config/AppLabels';
import { listTitle_BuyProduct } from './tableColumns';

/** The row under the products: the total under "قابل پرداخت", its label under "عوارض". */
export function ProductsSumRow({ sum, testID }: { sum: string; testID: string }) {
  return (
    <TableTitleRow
      columns={listTitle_BuyProduct}
      lineWidth={0.9}
      cells={['', '', '', '', '', '', AppLabels.sumAll, sum]}
      testID={testID}
    />
  );
}

/** A label in the app colour, " : " and its value in black. */
export function LabelledValue(props: { label: string; value: string; style?: StyleProp<TextStyle> }) {
  return (
    <UiText style={props.style}>
      <UiText style={styles.label}>{props.label + ' : '}</UiText>
      <UiText style={styles.value}>{props.value}</UiText>
    </UiText>
  );
}

const styles = StyleSheet.create({
  label: { color: AppConfig.color_app },
  value: { color: 'black' },
});
