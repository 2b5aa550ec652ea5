/*
 * Draws a round icon for each cost kind and maps the kinds to their components. Every icon hands
 * its props and its own colour to one shared ground, which paints the disc and then the icon's
 * sign over it. A screen takes a kind, such as the one `costIconKind` returns for a transaction's
 * first line, looks it up in `costIcons` and renders the component found there, giving at most a
 * size.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppTheme, pictureColors } from '../../kit/theme';
import type { CostIconKind } from '../transactionRules';

const WHITE = AppTheme.white;

type IconProps = { size?: number };

// Each kind on a round ground of its own colour, its sign drawn in white on a 24 grid.
function Ground({ size = 30, color, children }: IconProps & { color: string; children: React.ReactNode }) {
  // The view box stays 24 by 24 whatever the size, so signs are drawn once and scale with it: at
  // the default 30 a unit is 1.25 and the disc's radius of 12 becomes 15. Later shapes paint over
  // earlier ones, so the children must follow the circle or it would hide them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color} />
      {children}
    </Svg>
  );
}

/** 押金: a shield. */
export const DepositCostIcon = memo(function DepositCostIcon(props: IconProps) {
  // The colour comes after the spread, so it wins over one that slips in with the props.
  return (
    <Ground {...props} color={AppTheme.warningColor}>
      <Path d="M12 5 L18 7.5 V12 C18 15.5 15.5 18 12 19 C8.5 18 6 15.5 6 12 V7.5 Z" fill={WHITE} />
    </Ground>
  );
});

/** 租金: a house. */
export const RentCostIcon = memo(function RentCostIcon(props: IconProps) {
  return (
    <Ground {...props} color={AppTheme.primaryColor}>
      <Path d="M12 5.5 L18.5 11 H16.5 V18 H13.5 V14 H10.5 V18 H7.5 V11 H5.5 Z" fill={WHITE} />
    </Ground>
  );
});

/** 水费: a drop. */
export const WaterCostIcon = memo(function WaterCostIcon(props: IconProps) {
  return (
    <Ground {...props} color={pictureColors.smsBlue}>
      <Path d="M12 5 C12 5 7 10.5 7 13.8 A5 5 0 0 0 17 13.8 C17 10.5 12 5 12 5 Z" fill={WHITE} />
    </Ground>
  );
});

/** 电费: a bolt. */
export const ElectricityCostIcon = memo(function ElectricityCostIcon(props: IconProps) {
  return (
    <Ground {...props} color={AppTheme.errorColor}>
      <Path d="M13.5 4.5 L7.5 13 H11.5 L10.5 19.5 L16.5 10.5 H12.5 Z" fill={WHITE} />
    </Ground>
  );
});

/** 燃气费: a flame. */
export const GasCostIcon = memo(function GasCostIcon(props: IconProps) {
  return (
    <Ground {...props} color={AppTheme.redColor}>
      <Path
        d="M12 4.5 C13 7.5 16.5 9 16.5 13.5 A4.5 4.5 0 0 1 7.5 13.5 C7.5 11 9 9.8 9.8 8.5 C10.3 10 11 10.8 11.8 11 C12.2 9 12 6.5 12 4.5 Z"
        fill={WHITE}
      />
    </Ground>
  );
});

/** 物业费: a building. */
export const PropertyFeeCostIcon = memo(function PropertyFeeCostIcon(props: IconProps) {
  // The windows and door are painted in the ground's colour to look cut out of the white block, so
  // they must change together with it. The door ends at 14.8 + 3.7 = 18.5, exactly the block's
  // foot at 5.5 + 13.
  return (
    <Ground {...props} color={AppTheme.successColor}>
      <Rect x={7.5} y={5.5} width={9} height={13} rx={1} fill={WHITE} />
      <Rect x={9.3} y={7.8} width={1.8} height={1.8} fill={AppTheme.successColor} />
      <Rect x={12.9} y={7.8} width={1.8} height={1.8} fill={AppTheme.successColor} />
      <Rect x={9.3} y={11.2} width={1.8} height={1.8} fill={AppTheme.successColor} />
      <Rect x={12.9} y={11.2} width={1.8} height={1.8} fill={AppTheme.successColor} />
      <Rect x={10.8} y={14.8} width={2.4} height={3.7} fill={AppTheme.successColor} />
    </Ground>
  );
});

/** Any other kind, the organisation's own among them: three dots. */
export const OtherCostIcon = memo(function OtherCostIcon(props: IconProps) {
  return (
    <Ground {...props} color={AppTheme.infoColor}>
      <Circle cx={7.5} cy={12} r={1.6} fill={WHITE} />
      <Circle cx={12} cy={12} r={1.6} fill={WHITE} />
      <Circle cx={16.5} cy={12} r={1.6} fill={WHITE} />
    </Ground>
  );
});

/**
 * The `Record` type makes a new `CostIconKind` fail to compile until it has an icon here.
 */
export const costIcons: Record<CostIconKind, React.ComponentType<IconProps>> = {
  deposit: DepositCostIcon,
  rent: RentCostIcon,
  water: WaterCostIcon,
  electricity: ElectricityCostIcon,
  gas: GasCostIcon,
  propertyFee: PropertyFeeCostIcon,
  other: OtherCostIcon,
};
