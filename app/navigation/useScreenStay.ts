import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { untilLeft, type Stay } from '../helpers/latestOnly';

/**
 * The customer's stay on the screen that calls it: another screen coming on top, or the screen going away,
 * ends it, so that an answer asked for before opens nothing over the screen he is on.
 */
export function useScreenStay(): Stay {
  const navigation = useContext(NavigationContext);
  const [stay] = useState(untilLeft);
  useEffect(() => {
    const stopListening = navigation?.addListener('blur', stay.leave);
    return () => {
      stopListening?.();
      stay.leave();
    };
  }, [navigation, stay]);
  return stay;
}
