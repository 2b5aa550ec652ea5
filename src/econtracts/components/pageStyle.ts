import { StyleSheet } from 'react-native';

import { AppTheme } from '../../kit/theme';

/** The contract pages: the web view fills what the header leaves. */
export const pageStyle = StyleSheet.create({ page: { flex: 1, backgroundColor: AppTheme.white } });
