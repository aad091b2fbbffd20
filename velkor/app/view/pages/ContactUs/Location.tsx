import { Dimensions, Image, Pressable } from 'react-native';

import { coordinatesOf, goToLocation, staticMapUrl, type MapSettings } from './contactLinks';

// The window is measured once, when the module loads.
const window = Dimensions.get('window');
const SIZE = { width: window.width - 50, height: window.height / 4 };

/** The static map of the first address; a tap opens the map link. Unusable coordinates show no map. */
export function Location({ Address, map }: { Address: { Coordinates: string }; map: MapSettings }) {
  const at = coordinatesOf(Address.Coordinates);
  if (!at) return null;
  return (
    <Pressable onPress={() => goToLocation(at, map)} accessibilityRole="link" testID="contact-map">
      <Image
        source={{ uri: staticMapUrl(at, map) }}
        style={SIZE}
        resizeMode="cover"
        testID="contact-map-image"
      />
    </Pressable>
  );
}
