import { StyleSheet } from 'react-native';

import { AppTheme } from '../../kit/theme';

/** The white rounded card the home tab is made of. */
export const cardStyle = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: AppTheme.white,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: AppTheme.fontColor },
});
