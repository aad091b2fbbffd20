import { FontAwesome } from '../../../../components/IconFont/FontAwesome';
import { useEffect, useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ContactInfo } from '../../../../api/records';
import { useBackHandler } from '../../../../components/back/useBackHandler';
import { UiText } from '../../../../components/UiText';
import { isolateLtr } from '../../../../helpers/bidi';
import { VelkorLabels } from '../../../../labels/VelkorLabels';
import { callContact } from './contactLinks';

interface ContentMdlPhoneProps {
  visible: boolean;
  /**
   * null before a record is loaded; the list then opens with its header and no cards.
   */
  listContactUs: ContactInfo | null;
  backgroundColor_?: string;
  backgroundTextColor?: string;
  textColor?: string;
  closeModalPhone: () => void;
}

/** The phone list: one card per number, a tap dials it. While open it takes the back key first. */
export function ContentMdlPhone(props: ContentMdlPhoneProps) {
  const { visible, listContactUs, backgroundColor_, backgroundTextColor, textColor } = props;
  const close = useRef(props.closeModalPhone);
  useEffect(() => {
    close.current = props.closeModalPhone;
  });
  useBackHandler({ role: 'dialog', open: visible, onBack: props.closeModalPhone });

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => close.current()}>
      <View style={styles.dim} testID="contact-phones">
        <View style={styles.box}>
          <View style={[styles.header, { backgroundColor: backgroundColor_ }]}>
            <Pressable
              style={[styles.close, { borderColor: backgroundTextColor }]}
              onPress={() => close.current()}
              accessibilityRole="button"
              testID="contact-phones-close"
            >
              <UiText style={[styles.x, { color: backgroundTextColor }]}>X</UiText>
            </Pressable>
            <UiText style={[styles.title, { color: backgroundTextColor }]}>{VelkorLabels.listPhone}</UiText>
          </View>
          <ScrollView contentContainerStyle={styles.list}>
            {(listContactUs?.Tell ?? []).map((phone, i) => (
              <Pressable
                key={i}
                style={styles.card}
                onPress={() => void callContact(phone.Text)}
                accessibilityRole="button"
                testID="contact-phone"
              >
                <FontAwesome name="chevron-left" size={23} color={backgroundColor_} />
                <View style={styles.texts}>
                  <UiText style={[styles.phoneText, { color: textColor }]}>{phone.Title}</UiText>
                  <UiText style={[styles.phoneText, { color: textColor }]}>
                    {' ( ' + isolateLtr(phone.Text) + ' )'}
                  </UiText>
                </View>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(30,30,30,0.7)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', height: '50%', backgroundColor: '#eee', borderRadius: 10, overflow: 'hidden' },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  close: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  x: { fontSize: 15, lineHeight: 19 },
  title: { fontSize: 17 },
  list: { padding: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f2f3f7',
    borderColor: '#7b7b7b',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 10,
  },
  texts: { flex: 1, alignItems: 'center' },
  phoneText: { fontSize: 14, textAlign: 'center' },
});
