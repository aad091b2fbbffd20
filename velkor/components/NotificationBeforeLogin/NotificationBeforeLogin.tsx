/*
 * Loads the notices in a mount effect and opens a bottom sheet with a scrollable list of cards.
 * The outcome of loadNotices decides the path: a text goes to the host, an empty list changes
 * nothing, and a filled list is stored before the sheet is made visible.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { FontAwesome } from '../IconFont/FontAwesome';
import { Pressable, ScrollView } from 'react-native';

import type { NotificationBeforeLoginItem } from '../../api/records';
import { FONT_FAMILY } from '../../fonts';
import { VelkorLabels } from '../../labels/VelkorLabels';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import type { CommonModalProps } from '../CommonModalProps';
import { Card_ } from './Card_';
import { loadNotices } from './notices';

const HEIGHT_SHARE = 1 / 3;

/** The store's public notices, loaded once at mount and shown when there are any; every text goes to the host's toast. */
export function NotificationBeforeLogin(props: CommonModalProps) {
  const { backgroundColor_, backgroundTextColor } = props;
  const [visible, setVisible] = useState(false);
  const [notices, setNotices] = useState<NotificationBeforeLoginItem[]>([]);

  // Gives the effect the props of the latest render without making them a dependency. The load
  // therefore runs once, while a toast after the wait still reaches the host's current showToast.
  const host = useEffectEvent((): CommonModalProps => props);

  useEffect(() => {
    let alive = true;
    void (async () => {
      const outcome = await loadNotices(host());
      // After unmounting, neither state nor toast is touched. The spinner is not affected, because
      // loadNotices has already hidden it by this point.
      if (!alive) return;
      if (outcome.kind === 'toast') return host().showToast(outcome.text);
      if (outcome.notices.length === 0) return;
      setNotices(outcome.notices);
      setVisible(true);
    })();
    return () => {
      alive = false;
    };
  }, []);

  // Closing lasts until the next mount, since the load effect is the one place that sets visible
  // to true.
  const close = () => setVisible(false);

  return (
    <BottomSheet
      visible={visible}
      title={VelkorLabels.notification}
      backgroundColor_={backgroundColor_}
      backgroundTextColor={backgroundTextColor}
      heightShare={HEIGHT_SHARE}
      fixedHeight
      fontFamily={FONT_FAMILY.YEKAN_MEDIUM}
      titleSize={18}
      titleAccessory={
        <Pressable onPress={close} accessibilityRole="button" hitSlop={8} testID="notices-close">
          <FontAwesome name="times-circle" size={34} color={backgroundTextColor} allowFontScaling={false} />
        </Pressable>
      }
      onRequestClose={close}
      testID="notices-dialog"
    >
      <ScrollView>
        {notices.map((notice, i) => (
          <Card_ key={i} data={notice} />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}
