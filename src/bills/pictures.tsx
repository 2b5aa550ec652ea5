/*
 * Draws the small status pictures of the bills area as SVG: the WeChat bubbles, the reminder marks
 * and the meter dial. Each is laid out on a 24-unit grid and scaled by width and height, with
 * theme colours read once when the module loads. The bound and unbound icons share one bubble
 * drawing that differs only in its ground colour, and `WechatBindIcon` chooses between the two.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { AppTheme, pictureColors } from '../kit/theme';

const WECHAT_GREEN = pictureColors.wechatBound;
const UNBOUND_GREY = pictureColors.wechatUnbound;
const SMS_BLUE = pictureColors.smsBlue;
const PUBLIC_GREEN = pictureColors.wechatPublic;
const METER_RED = pictureColors.meterRed;
const WHITE = AppTheme.white;

/**
 * Width and height reach only the `Svg`, while `style` goes to the `View` around it, so a margin
 * moves a picture without rescaling it.
 */
export type PictureProps = { width?: number; height?: number; style?: StyleProp<ViewStyle> };

function Bubbles({ ground, width = 12, height = 12, style }: PictureProps & { ground: string }) {
  // The bubbles overlap: the first spans 3.5 to 15.5 across and the second starts at 10.5. The
  // second is therefore drawn later and outlined in the ground's colour, without which the two
  // white shapes would merge. The eyes use that colour too and come last.
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Rect width={24} height={24} rx={5} fill={ground} />
        <Ellipse cx={9.5} cy={10} rx={6} ry={5} fill={WHITE} />
        <Path d="M6 13.5 L5 17 L9 14.6 Z" fill={WHITE} />
        <Ellipse cx={15.5} cy={14} rx={5} ry={4.2} fill={WHITE} stroke={ground} strokeWidth={1} />
        <Path d="M18.5 16.8 L19.6 19.6 L16.4 17.8 Z" fill={WHITE} />
        <Circle cx={7.5} cy={9} r={0.9} fill={ground} />
        <Circle cx={11.5} cy={9} r={0.9} fill={ground} />
        <Circle cx={14} cy={13.4} r={0.7} fill={ground} />
        <Circle cx={17} cy={13.4} r={0.7} fill={ground} />
      </Svg>
    </View>
  );
}

/** WeChat's two bubbles in green: the tenant has bound the official account. */
export const WechatBoundIcon = memo(function WechatBoundIcon(props: PictureProps) {
  return <Bubbles {...props} ground={WECHAT_GREEN} />;
});

/** The same bubbles in grey: not bound. */
export const WechatUnboundIcon = memo(function WechatUnboundIcon(props: PictureProps) {
  return <Bubbles {...props} ground={UNBOUND_GREY} />;
});

/** A white envelope on a blue disc: a text-message reminder was sent. */
export const SmsIcon = memo(function SmsIcon({ width = 14, height = 14, style }: PictureProps) {
  // The flap is a blue line over the white envelope, so it has to follow the `Rect`. Without
  // `fill="none"` the open path would be filled as a black triangle.
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={12} fill={SMS_BLUE} />
        <Rect x={6} y={8} width={12} height={8.5} rx={1.2} fill={WHITE} />
        <Path d="M6.6 8.6 L12 12.8 L17.4 8.6" stroke={SMS_BLUE} strokeWidth={1.3} fill="none" />
      </Svg>
    </View>
  );
});

/** A white emblem on a green square: an official-account reminder was sent. */
export const WechatPublicIcon = memo(function WechatPublicIcon({
  width = 14,
  height = 14,
  style,
}: PictureProps) {
  // The ring is stroked only, which leaves green between it and the star: its inner edge lies at
  // 6.5 - 0.9 = 5.6 from the centre, and the star's top point reaches 4.2.
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Rect width={24} height={24} rx={5} fill={PUBLIC_GREEN} />
        <Circle cx={12} cy={12} r={6.5} stroke={WHITE} strokeWidth={1.8} fill="none" />
        <Path
          d="M12 7.8 L13.2 10.8 L16.2 11 L13.9 13 L14.6 16 L12 14.4 L9.4 16 L10.1 13 L7.8 11 L10.8 10.8 Z"
          fill={WHITE}
        />
      </Svg>
    </View>
  );
});

/** A white dial on a red disc: a meter reading priced one of the costs. */
export const MeterIcon = memo(function MeterIcon({ width = 14, height = 14, style }: PictureProps) {
  // The arc's ends are 13 apart, twice its radius of 6.5, so it is the upper half of a circle
  // centred on (12, 15). The needle starts at that point and the hub covers its foot; move all
  // three together.
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={12} fill={METER_RED} />
        <Path
          d="M5.5 15 A6.5 6.5 0 1 1 18.5 15"
          stroke={WHITE}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
        <Path d="M12 15 L15.2 9.8" stroke={WHITE} strokeWidth={1.8} strokeLinecap="round" />
        <Circle cx={12} cy={15} r={1.6} fill={WHITE} />
      </Svg>
    </View>
  );
});

/** Whether a tenant has bound WeChat's official account: green when bound, grey otherwise; always 12 by 12. */
export const WechatBindIcon = memo(function WechatBindIcon({
  isBind,
  style,
}: {
  /**
   * Only truthiness counts: `undefined`, `null`, 0 and an empty string show grey, but the text "0"
   * would show green.
   */
  isBind?: unknown;
  style?: StyleProp<ViewStyle>;
}) {
  // The size is passed outright, so a change to the default in `Bubbles` does not reach this icon.
  return isBind ? (
    <WechatBoundIcon width={12} height={12} style={style} />
  ) : (
    <WechatUnboundIcon width={12} height={12} style={style} />
  );
});
