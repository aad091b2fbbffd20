// The app's text fields are the shared screens' field primitive.
export { UiTextInput, type UiTextInputProps } from '../../velkor/components/UiTextInput';
