// The app draws its texts with the shared screens' text primitive.
export { UiText, type UiTextProps } from '../../velkor/components/UiText';
