/*
 * Turns a contact record into a column of boxes: address, map, e-mail, hours and social networks.
 * Only the first address, e-mail and hours entries are used, and a box without content is left out
 * so that the others share its space. The social box is the exception and is drawn for every
 * record.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContactInfo } from '../../../../api/records';
import { VelkorLabels } from '../../../../labels/VelkorLabels';
import { coordinatesOf, type MapSettings } from './contactLinks';
import { Location } from './Location';
import { SocialNetwork } from './SocialNetwork';
import { ContentRow } from './texts';

interface ContentProps {
  /** null until a record is loaded. */
  listContactUs: ContactInfo | null;
  textColor?: string;
  map: MapSettings;
}

/**
 * An empty list gives '', the same as an entry without text, so one comparison covers both.
 */
const firstText = (list: { Text: string }[]) => list[0]?.Text ?? '';

/**
 * share is a flex weight, not a percentage. With all five boxes the weights are 14 + 36 + 14 + 14
 * + 15 = 93, so the map gets 36/93, about 39%, of the height left after the margins.
 */
function Box({ share, testID, children }: { share: number; testID: string; children: ReactNode }) {
  return (
    <View style={[styles.box, { flex: share }]} testID={testID}>
      {children}
    </View>
  );
}

/** The contact rows, the map and the social networks; each box only when its entry has something to show. */
export function Content({ listContactUs, textColor, map }: ContentProps) {
  // The empty area keeps its height, so the call button below does not jump when the record
  // arrives.
  if (!listContactUs) return <View style={styles.area} />;
  const { Address, Email, WorkHours, SocialNetwork: networks, Website } = listContactUs;
  // Undefined for an empty list, which is why both address boxes test it before reading a field.
  const address = Address[0];
  const rows = [
    { key: 'email', title: VelkorLabels.email, text: firstText(Email) },
    { key: 'hours', title: VelkorLabels.follow_up_hours, text: firstText(WorkHours) },
  ];
  return (
    <View style={styles.area}>
      {address && address.Text !== '' ? (
        <Box share={14} testID="contact-address">
          <ContentRow title={VelkorLabels.address} context={address.Text} textColor={textColor} />
        </Box>
      ) : null}
      {address && coordinatesOf(address.Coordinates) ? (
        <Box share={36} testID="contact-location">
          <Location Address={address} map={map} />
        </Box>
      ) : null}
      {rows.map(({ key, title, text }) =>
        text !== '' ? (
          <Box key={key} share={14} testID={`contact-${key}`}>
            <ContentRow title={title} context={text} textColor={textColor} />
          </Box>
        ) : null,
      )}
      <Box share={15} testID="contact-social">
        <SocialNetwork context={networks} Website={Website} textColor={textColor} />
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: '89%', justifyContent: 'space-between' },
  box: {
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 12,
    marginBottom: 8,
    justifyContent: 'center',
    alignItems: 'stretch',
    overflow: 'hidden',
  },
});
