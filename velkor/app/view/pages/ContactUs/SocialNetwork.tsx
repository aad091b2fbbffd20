/*
 * Draws one tappable icon per social network of the record and adds the first web site as a last
 * entry of the same form. Each entry's type selects its picture and its Url is what a tap opens,
 * so the web site needs no drawing code of its own.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { ContactInfo } from '../../../../api/records';
import { VelkorLabels } from '../../../../labels/VelkorLabels';
import { icons } from '../../../assets/icons';
import { openLink } from './contactLinks';
import { TitleText } from './texts';

/** The web site's entry among the networks. */
const WEBSITE_TYPE = 5;

/**
 * A type missing here, such as 99, yields undefined. Its entry still takes up an empty space of
 * icon size that opens the link when tapped.
 */
const PICTURES: Record<number, ImageSourcePropType> = {
  10: icons.telegram,
  11: icons.whatsapp,
  12: icons.instagram,
  13: icons.facebook,
  14: icons.twitter,
  15: icons.linkedin,
  [WEBSITE_TYPE]: icons.chrome,
};

/** The picture of a network type; none for a type it does not know. */
export const checkSocialNetwork = (SocialNetworkType: number): ImageSourcePropType | undefined =>
  PICTURES[SocialNetworkType];

interface SocialNetworkProps {
  context: ContactInfo['SocialNetwork'];
  Website: ContactInfo['Website'];
  textColor?: string;
}

export function SocialNetwork({ context, Website, textColor }: SocialNetworkProps) {
  // Builds a new array because context belongs to the record held in the caller's state, and a
  // push would change that record on every render. An empty Website list leaves the networks as
  // they are.
  const entries = Website[0]
    ? [...context, { SocialNetworkType: WEBSITE_TYPE, Url: Website[0].Text }]
    : context;
  return (
    <View>
      <TitleText Title={VelkorLabels.social_network} textColor={textColor} />
      <View style={styles.row}>
        {entries.map((entry, i) => {
          const picture = checkSocialNetwork(entry.SocialNetworkType);
          return (
            <Pressable
              key={i}
              onPress={() => openLink(entry.Url)}
              accessibilityRole="link"
              testID={`contact-social-${entry.SocialNetworkType}`}
            >
              {picture ? (
                <Image source={picture} style={styles.icon} resizeMode="contain" />
              ) : (
                <View style={styles.icon} />
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  icon: { width: 35, height: 35, margin: 9 },
});
