// The app's dialogs use the shared screens' dialog button.
export { SheetButton, type SheetButtonProps } from '../../velkor/components/BottomSheet/SheetButton';
