/*
 * Draws a grouped bar chart in SVG, sized from its own measured box. The layout events store the
 * sizes of the box and the legend, the plot height follows from them, and layoutBars turns data
 * and plot size into rectangles. These rectangles feed the drawn bars, the press targets over them
 * and the marker with the tapped bar's value. Until the box has a width only the legend is drawn.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { formatMoney } from '../../kit/money';
import { Text } from '../../kit/Text';
import { AppTheme } from '../../kit/theme';
import { type BarChartData, type BarRect, layoutBars } from './chartLayout';

/**
 * The strip under the base line; the category names are written in it, 16 below the line.
 */
const AXIS_HEIGHT = 24;
/**
 * Room above the plot. The SVG group is shifted down by it, so views outside the group must add it
 * themselves, as the press targets do. The marker leaves it out and so sits 28 above its bar's
 * top: for y 40 the bar starts at 68 and the marker at 40.
 */
const TOP_SPACE = 28;
/**
 * Also decides whether a bar gets a label: it must be higher than 16, so one of exactly 16 stays
 * bare.
 */
const LABEL_SIZE = 10;
const ANIMATION_MS = 100;

/**
 * Category names and data set labels serve as React keys, so each must be unique in its list. Only
 * the first colour of a set is used.
 */
type Props = { data: BarChartData; categories: readonly string[] };

/** A grouped bar chart filling its box: five categories in view, the rest sideways; a tap shows a bar's value. */
export function CommonBarChart({ data, categories }: Props) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  // The legend wraps, so its height is known only after layout; a second line of it makes the plot
  // lower.
  const [legendHeight, setLegendHeight] = useState(0);
  // A tap on another bar replaces the mark, and a tap on the marker clears it.
  const [marked, setMarked] = useState<BarRect>();
  const [reveal] = useState(() => new Animated.Value(0));

  // A box 300 high with a legend of 36 leaves 300 - 36 - 24 - 28 = 212. Before the first layout
  // the sum is negative, hence the floor of 0.
  const plotHeight = Math.max(0, box.height - legendHeight - AXIS_HEIGHT - TOP_SPACE);
  // Depends on the number of categories, not on their names: the names do not move a bar.
  const layout = useMemo(
    () => layoutBars(data, categories.length, { width: box.width, plotHeight }),
    [data, categories.length, box.width, plotHeight],
  );

  // Drawn afresh with each new data: the bars sweep in along the x axis.
  useEffect(() => {
    // The value rests at 1 after a run, so without this reset later data would appear with no
    // sweep. The effect goes by the identity of `data`: a caller that builds a new object on each
    // render restarts it each time.
    reveal.setValue(0);
    // The native driver cannot animate a width, so this runs in JavaScript.
    Animated.timing(reveal, {
      toValue: 1,
      duration: ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [data, reveal]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip the render.
    setBox((now) => (now.width === width && now.height === height ? now : { width, height }));
  };

  // The clipping view grows over a drawing of full width: with a content width of 600 it shows 300
  // halfway through.
  const revealWidth = reveal.interpolate({ inputRange: [0, 1], outputRange: [0, layout.contentWidth] });
  return (
    <View style={styles.fill} onLayout={onLayout} testID="bar-chart">
      {box.width > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          testID="bar-chart-scroll"
        >
          <Animated.View style={{ width: revealWidth, overflow: 'hidden' }}>
            <Svg width={layout.contentWidth} height={plotHeight + AXIS_HEIGHT + TOP_SPACE}>
              <G y={TOP_SPACE}>
                <Line
                  x1={0}
                  x2={layout.contentWidth}
                  y1={plotHeight}
                  y2={plotHeight}
                  stroke={AppTheme.borderColor}
                />
                {layout.bars.map((bar) => (
                  <G key={`${bar.set}-${bar.index}`}>
                    <Rect
                      x={bar.x}
                      y={bar.y}
                      width={bar.width}
                      height={bar.height}
                      fill={data.dataSets[bar.set].config.colors[0]}
                    />
                    {/* Inside the bar, where it is tall enough to hold its value. */}
                    {bar.height > LABEL_SIZE + 6 ? (
                      <SvgText
                        x={bar.x + bar.width / 2}
                        y={bar.y + LABEL_SIZE + 3}
                        fontSize={LABEL_SIZE}
                        fill={AppTheme.white}
                        textAnchor="middle"
                      >
                        {shortValue(bar.value)}
                      </SvgText>
                    ) : null}
                  </G>
                ))}
                {categories.map((category, index) => (
                  <SvgText
                    key={category}
                    x={(index + 0.5) * layout.unit}
                    y={plotHeight + 16}
                    fontSize={12}
                    fill={AppTheme.infoColor}
                    textAnchor="middle"
                  >
                    {category}
                  </SvgText>
                ))}
              </G>
            </Svg>
            {/* The bars take their taps through views laid over them: in the browser a press handler on an
                svg shape hands the responder handlers to the DOM element, which React refuses. */}
            {layout.bars.map((bar) => (
              <Pressable
                key={`${bar.set}-${bar.index}`}
                style={[
                  styles.barTarget,
                  { left: bar.x, top: TOP_SPACE + bar.y, width: bar.width, height: bar.height },
                ]}
                onPress={() => setMarked(bar)}
                accessibilityRole="button"
                accessibilityLabel={`${data.dataSets[bar.set].label} ${categories[bar.index]} ${formatMoney(bar.value)}`}
                testID="bar-chart-bar"
              />
            ))}
            {marked ? (
              <Pressable
                style={[
                  styles.marker,
                  { left: Math.max(0, marked.x + marked.width / 2 - 50), top: Math.max(0, marked.y) },
                ]}
                onPress={() => setMarked(undefined)}
                testID="bar-chart-marker"
              >
                <Text style={styles.markerText}>{formatMoney(marked.value)}</Text>
              </Pressable>
            ) : null}
          </Animated.View>
        </ScrollView>
      ) : null}
      <View style={styles.legend} onLayout={(e) => setLegendHeight(e.nativeEvent.layout.height)}>
        {data.dataSets.map((set) => (
          <View key={set.label} style={styles.legendItem}>
            <View style={[styles.square, { backgroundColor: set.config.colors[0] }]} />
            <Text style={styles.legendText}>{set.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

// Labels inside narrow bars: thousands as "1.2k".
function shortValue(value: number): string {
  // The larger unit is tested first, or 12345 would come out as "12.3k" and not "1.2w". The
  // absolute value lets negative numbers shorten alike.
  if (Math.abs(value) >= 10000) return `${(value / 10000).toFixed(1)}w`;
  // Rounding comes after the choice of unit, so 9999 reads "10.0k".
  if (Math.abs(value) >= 1000) return `${(value / 1000).toFixed(1)}k`;
  // At most two decimals and no trailing zeros: 12.50 gives "12.5".
  return String(Math.round(value * 100) / 100);
}

/**
 * The marker's width of 100 goes with the 50 taken off in its `left`, which centres it on the bar.
 * For a bar at x 10 of width 20 that gives -30, held at 0.
 */
const styles = StyleSheet.create({
  barTarget: { position: 'absolute' },
  fill: { flex: 1 },
  marker: {
    position: 'absolute',
    width: 100,
    paddingVertical: 4,
    alignItems: 'center',
    backgroundColor: AppTheme.white,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppTheme.borderColor,
  },
  markerText: { fontSize: 14, color: AppTheme.black },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 20,
    rowGap: 5,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  square: { width: 14, height: 14 },
  legendText: { fontSize: 14, color: AppTheme.fontColor },
});
