import { forwardRef } from 'react';
import {
  Platform,
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// React 19 ignores defaultProps on function components, so the app's text defaults live in these two
// wrappers, which every screen uses instead of the platform's components: font scaling is off (layouts are
// drawn for the base size) and Android uses Roboto.
const fontFamily = Platform.OS === 'android' ? { fontFamily: 'Roboto' } : null;

/** The platform's Text with the app's defaults; every prop of Text is accepted. */
export const Text = forwardRef<NativeText, TextProps>(function Text({ style, ...props }, ref) {
  return <NativeText ref={ref} allowFontScaling={false} {...props} style={[fontFamily, style]} />;
});

/** The platform's TextInput with the app's defaults; every prop of TextInput is accepted. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { style, ...props },
  ref,
) {
  return <NativeTextInput ref={ref} allowFontScaling={false} {...props} style={[fontFamily, style]} />;
});
