import createIconSet from '@expo/vector-icons/createIconSet';

// The MaterialCommunityIcons glyphs the app draws, by code point, in the library's own font and family name.
// The library's component carries the names of all seven thousand (a 217 KB table in every bundle).
const GLYPHS = {
  'account-group-outline': 985944,
  'checkbox-blank-outline': 983345,
  'checkbox-marked': 983346,
  'cog-outline': 985275,
  'file-sign': 989635,
  'link-variant-minus': 987391,
  'link-variant-plus': 987392,
  'lock-open-variant-outline': 987079,
  'lock-smart': 985266,
  'message-alert-outline': 985604,
  'meter-electric-outline': 989784,
  qrcode: 984114,
  'water-outline': 986634,
};

/** MaterialCommunityIcons, with only the glyphs above: a name missing there is a type error. */
export const CommunityIcons = createIconSet(
  GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);
