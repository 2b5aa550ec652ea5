/*
 * Renders a grouped chart of two data sets over two categories, gives it a size, presses bars and
 * follows the one value marker through showing, moving and hiding. The drawing helper returns the
 * rectangles, and the test pairs them by index with the pressable targets, so both lists have to
 * keep the same set-by-set order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';

import { GROUPED_CONFIG } from '../chartLayout';
import { CommonBarChart } from '../CommonBarChart';

// Two categories over a 375 wide box: each group is 187.5 wide, so every bar is about 66 wide.
function drawChart() {
  render(
    <CommonBarChart
      categories={['一号楼', '二号楼']}
      data={{
        config: GROUPED_CONFIG,
        dataSets: [
          { label: '整租', values: [3, 1250.5], config: { colors: ['#1890FF'] } },
          { label: '合租', values: [2, 0], config: { colors: ['#91CB74'] } },
        ],
      }}
    />,
  );
  // The test renderer performs no native layout, so the width of 375 has to be reported by hand
  // before the rectangles are collected.
  fireEvent(screen.getByTestId('bar-chart'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 500 } },
  });
  // Set by set, category by category: 整租 一号楼, 整租 二号楼, 合租 一号楼, 合租 二号楼.
  return screen.UNSAFE_getAllByType(Rect);
}

/**
 * Centres are compared instead of left edges, so the marker may be wider or narrower than its bar.
 */
const markerCentre = () => {
  const { left, width } = StyleSheet.flatten(screen.getByTestId('bar-chart-marker').props.style) as {
    left: number;
    width: number;
  };
  return left + width / 2;
};

test('a tapped bar shows its value in a marker over it; another bar moves it; tapping the marker hides it', () => {
  const bars = drawChart();
  expect(screen.queryByTestId('bar-chart-marker')).toBeNull();

  const targets = screen.getAllByTestId('bar-chart-bar');
  fireEvent.press(targets[1]);
  const marker = screen.getByTestId('bar-chart-marker');
  expect(within(marker).getByText('1,250.50')).toBeOnTheScreen();
  const { x, width } = bars[1].props as { x: number; width: number };
  expect(markerCentre()).toBeCloseTo(x + width / 2);

  // Index 2 is the first category of the second set, value 2, so the marker has to change both set
  // and category.
  fireEvent.press(targets[2]);
  expect(within(screen.getByTestId('bar-chart-marker')).getByText('2.00')).toBeOnTheScreen();
  expect(screen.queryByText('1,250.50')).toBeNull();
  const second = bars[2].props as { x: number; width: number };
  expect(markerCentre()).toBeCloseTo(second.x + second.width / 2);

  fireEvent.press(screen.getByTestId('bar-chart-marker'));
  expect(screen.queryByTestId('bar-chart-marker')).toBeNull();
});
