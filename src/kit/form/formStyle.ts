import { StyleSheet } from 'react-native';

import { AppTheme } from '../theme';

const value = { fontSize: 15, color: AppTheme.fontColor, marginLeft: 30 } as const;

/** The shared style sheet of form screens and pickers. */
export const formStyle = StyleSheet.create({
  /** The block that holds a form's rows. */
  form: { marginTop: 5 },
  /** One row: label at the left, value at the right. */
  formItem: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 55,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.borderColor,
  },
  label: { fontSize: 15, color: AppTheme.fontColor, fontWeight: 'normal' },
  /** The mark after the label of a required field: `<Text style={formStyle.required}>*</Text>`. */
  required: { fontSize: 15, color: AppTheme.redColor, marginLeft: 2 },
  /** The right-hand part of a row, content at its right end; the pickers' tappable area. */
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value,
  infoValue: { ...value, color: AppTheme.infoColor },
  buttonText: { fontSize: 14, fontWeight: '500', color: AppTheme.primaryColor },
});
