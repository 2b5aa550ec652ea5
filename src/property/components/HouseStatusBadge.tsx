import type { StyleProp, TextStyle } from 'react-native';

import { ToneBadge } from '../../kit/ToneBadge';
import { getHouseStatus } from '../houseStatus';

/** The letting state of a house or room as a badge. */
export function HouseStatusBadge({
  status,
  style,
}: {
  status?: string | null;
  style?: StyleProp<TextStyle>;
}) {
  const badge = getHouseStatus(status);
  return (
    <ToneBadge
      text={badge.text}
      tone={badge.type === 'grey' ? 'default' : badge.type}
      style={[badge.style, style]}
    />
  );
}
