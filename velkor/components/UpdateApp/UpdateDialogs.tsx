import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UiText } from '../UiText';
import { FONT_FAMILY } from '../../fonts';
import { VelkorLabels } from '../../labels/VelkorLabels';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { SheetButton } from '../BottomSheet/SheetButton';

/**
 * Binary megabytes: 1,000,000 bytes show as 0.95, not 1.00.
 */
const BYTES_PER_MEGABYTE = 1024 * 1024;

interface Colours {
  /**
   * Fills the main buttons and the progress bar, and colours the cancel label and the progress
   * text.
   */
  backgroundColor_: string;
  /**
   * Label colour on buttons filled with backgroundColor_, so the two must contrast.
   */
  backgroundTextColor: string;
}

interface SheetProps extends Colours {
  visible: boolean;
  title: string;
  heightShare: number;
  toast: ReactNode;
  testID: string;
  children: ReactNode;
}

/** Without a close handler, the sheet ignores the back key and a tap on the backdrop. */
function Sheet({ children, ...props }: SheetProps) {
  // children is taken out of the props so that it lands inside the padded body; everything else,
  // the toast included, passes through to BottomSheet.
  return (
    <BottomSheet fontFamily={FONT_FAMILY.YEKAN_MEDIUM} {...props}>
      <View style={styles.body}>{children}</View>
    </BottomSheet>
  );
}

interface ButtonProps {
  label: string;
  color: string;
  fill: string;
  onPress: () => void;
  testID: string;
}

/**
 * The spread comes first, so the font and styles set here win over anything a caller passes.
 */
const Button = (props: ButtonProps) => (
  <SheetButton {...props} font="YEKAN_MEDIUM" style={styles.button} textStyle={styles.buttonText} />
);

export interface OfferDialogProps extends Colours {
  visible: boolean;
  message: string;
  /** The forced offer has no cancel button. */
  forced: boolean;
  onDownload: () => void;
  onCancel: () => void;
  toast: ReactNode;
}

export function OfferDialog({
  visible,
  message,
  forced,
  onDownload,
  onCancel,
  toast,
  ...colours
}: OfferDialogProps) {
  return (
    <Sheet
      {...colours}
      visible={visible}
      title={VelkorLabels.updateApp}
      heightShare={1 / 3.5}
      toast={toast}
      testID="update-offer"
    >
      <UiText style={[styles.message, { color: 'black' }]}>{message}</UiText>
      <View style={styles.buttons}>
        <Button
          label={VelkorLabels.downloadApp}
          color={colours.backgroundTextColor}
          fill={colours.backgroundColor_}
          onPress={onDownload}
          testID="update-download"
        />
        {!forced && (
          <Button
            label={VelkorLabels.cancel}
            color={colours.backgroundColor_}
            fill="white"
            onPress={onCancel}
            testID="update-cancel"
          />
        )}
      </View>
    </Sheet>
  );
}

export interface ProgressDialogProps extends Colours {
  /**
   * Used as given, without clamping, for both the bar's width and the percentage, so the caller
   * has to keep it in range.
   */
  visible: boolean;
  /** The downloaded fraction, 0 to 1. */
  progress: number;
  /**
   * Size of the whole download, not of the part received so far.
   */
  totalBytes: number;
  toast: ReactNode;
}

export function ProgressDialog({ visible, progress, totalBytes, toast, ...colours }: ProgressDialogProps) {
  const row = [
    `${Math.round(progress * 100)} % `,
    ' / ',
    `${(totalBytes / BYTES_PER_MEGABYTE).toFixed(2)} ${VelkorLabels.megabyte}`,
  ];
  return (
    <Sheet
      {...colours}
      visible={visible}
      title={VelkorLabels.newDownload}
      heightShare={1 / 4.5}
      toast={toast}
      testID="update-progress"
    >
      <View style={styles.track}>
        <View
          style={[styles.bar, { width: `${progress * 100}%`, backgroundColor: colours.backgroundColor_ }]}
          testID="update-progress-bar"
        />
      </View>
      <View style={styles.progressRow} testID="update-progress-row">
        {row.map((part, i) => (
          <UiText key={i} style={[styles.progressText, { color: colours.backgroundColor_ }]}>
            {part}
          </UiText>
        ))}
      </View>
    </Sheet>
  );
}

export interface FallbackDialogProps extends Colours {
  visible: boolean;
  onShowWeb: () => void;
  onDownloadDirectly: () => void;
  toast: ReactNode;
}

/** Once shown it stays: it has no close control. */
export function FallbackDialog({
  visible,
  onShowWeb,
  onDownloadDirectly,
  toast,
  ...colours
}: FallbackDialogProps) {
  return (
    <Sheet
      {...colours}
      visible={visible}
      title={VelkorLabels.updateApp}
      heightShare={1 / 2.5}
      toast={toast}
      testID="update-fallback"
    >
      <UiText style={[styles.message, { color: 'black' }]}>
        {VelkorLabels.openFolderDownload_p1 + '\n' + VelkorLabels.openFolderDownload_p2}
      </UiText>
      <View style={styles.buttons}>
        <Button
          label={VelkorLabels.showWeb}
          color={colours.backgroundTextColor}
          fill={colours.backgroundColor_}
          onPress={onShowWeb}
          testID="update-show-web"
        />
        <Button
          label={VelkorLabels.downloadDirectly}
          color={colours.backgroundTextColor}
          fill={colours.backgroundColor_}
          onPress={onDownloadDirectly}
          testID="update-download-directly"
        />
      </View>
    </Sheet>
  );
}

export interface LatestVersionDialogProps extends Colours {
  visible: boolean;
  /**
   * Colours the message; the offer and fallback dialogs draw theirs in black instead.
   */
  textColor: string;
  onClose: () => void;
  toast: ReactNode;
}

export function LatestVersionDialog({
  visible,
  textColor,
  onClose,
  toast,
  ...colours
}: LatestVersionDialogProps) {
  return (
    <Sheet
      {...colours}
      visible={visible}
      title={VelkorLabels.updateApp}
      heightShare={1 / 3.5}
      toast={toast}
      testID="update-latest"
    >
      <UiText style={[styles.message, { color: textColor }]}>{VelkorLabels.last_version_update}</UiText>
      <View style={styles.buttons}>
        <Button
          label={VelkorLabels.close}
          color={colours.backgroundTextColor}
          fill={colours.backgroundColor_}
          onPress={onClose}
          testID="update-latest-close"
        />
      </View>
    </Sheet>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-around', paddingHorizontal: 10 },
  message: { fontFamily: FONT_FAMILY.YEKAN_MEDIUM, fontSize: 15, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { flex: 1, marginHorizontal: 8, paddingVertical: 8 },
  buttonText: { fontSize: 16 },
  track: { height: 6, width: '100%', backgroundColor: '#eee' },
  bar: { height: 6 },
  progressRow: { flexDirection: 'row', justifyContent: 'center' },
  progressText: { fontFamily: FONT_FAMILY.YEKAN_MEDIUM, fontSize: 17, textAlign: 'center' },
});
