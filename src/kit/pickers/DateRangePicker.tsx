/*
 * Draws a bottom sheet of tabs over date wheels and hands the opener one period when it is
 * confirmed. The month and year tabs turn a single shared date, while the free tab keeps a start
 * and an end, of which the wheel edits one at a time. Wheel turns and quick tags change only this
 * component's own state. Confirming turns the state of the tab on show into a period with its
 * label, reports it, and then asks the opener to close the sheet.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dateFormat } from '../dates';
import { Text } from '../Text';
import { AppTheme } from '../theme';
import {
  DEFAULT_QUICK_SELECTIONS,
  exceedsOneYear,
  type QuickSelection,
  quickSelectionRange,
  RANGE_WARNING,
  rangeOfTab,
  type RangeTab,
  TAB_TITLES,
  todayRange,
} from './dateRange';
import { DateWheel } from './DateWheel';
import { defaultLimits } from './dateWheel';
import { Sheet, SheetButtons } from './Sheet';

/**
 * There is no prop for a starting period: the dates begin at the present and afterwards belong to
 * the sheet, so an opener learns of them only through `onConfirm`.
 */
export type DateRangePickerProps = {
  /** Shown while on; the opener sets it and clears it in `onClose`. */
  visible: boolean;
  /** "取消", the backdrop, and after "确定". */
  onClose: () => void;
  /** The chosen period's first and last instant and its label (2024-05月, 2024年, 2024-06-09至2024-06-10). */
  onConfirm: (start: Date, end: Date, label: string) => void;
  /** The quick tags of the free range; six from 过去90天 to 未来30天 by default. */
  quickSelections?: readonly QuickSelection[];
  /** Offers the tab "选择年份". */
  showYearTab?: boolean;
  /** The tab shown first; "month" by default. */
  defaultActiveTab?: RangeTab;
};

/**
 * These names are also the keys of the held range, which is read and written as `range[edited]`,
 * so the two must stay in step.
 */
type Edited = 'start' | 'end';

function DateRangePickerView({
  visible,
  onClose,
  onConfirm,
  quickSelections = DEFAULT_QUICK_SELECTIONS,
  showYearTab = false,
  defaultActiveTab = 'month',
}: DateRangePickerProps) {
  // Held while the sheet is hidden, so it reopens on the last tab and dates.
  const [tab, setTab] = useState<RangeTab>(defaultActiveTab);
  // Used by the free tab alone; switching tabs neither copies it to the month and year wheel nor
  // takes anything from there.
  const [range, setRange] = useState(() => todayRange());
  // Shared by the month and year tabs: a month wheel turned to March 2022 leaves the year wheel on
  // 2022. It is read from the clock once, at mounting, not at each opening.
  const [wheelDate, setWheelDate] = useState(() => Date.now());
  // The end that the free tab's wheel shows and changes. Quick tags leave it alone, so after one
  // the wheel moves to the same end of the new range.
  const [edited, setEdited] = useState<Edited>('start');
  // Worked out at each drawing, so the limits follow the clock. They bound the wheels only; the
  // quick tags' ranges are set without them.
  const { minDate, maxDate } = defaultLimits();
  const tabs: RangeTab[] = showYearTab ? ['year', 'month', 'custom'] : ['month', 'custom'];

  // The tab on show decides which state counts: with the month wheel in May 2024 the label is
  // 2024-05月, whatever the free range holds. The period is reported before the close, so the
  // opener still has the sheet open when `onConfirm` runs. The one-year warning is display only
  // and does not hold a confirmation back.
  const confirm = () => {
    const chosen = rangeOfTab(tab, wheelDate, range.start, range.end);
    onConfirm(chosen.start, chosen.end, chosen.label);
    onClose();
  };
  // Replaces both ends at once, unlike a wheel turn.
  const quick = (selection: QuickSelection) => setRange(quickSelectionRange(selection.days));
  // Built from the held range so that the other end survives: with 2024-06-01 to 2024-06-10 and
  // the end selected, turning to the 15th gives 2024-06-01 to 2024-06-15.
  const turnFree = (date: Date) => setRange((held) => ({ ...held, [edited]: date }));

  // Cancelling calls `onClose` and resets nothing, so dates turned but not confirmed are still
  // there at the next opening, where DatePicker would go back to its value.
  return (
    <Sheet visible={visible} onClose={onClose} radius={12} maxHeight="80%" testID="date-range-sheet">
      <View style={styles.tabs}>
        {tabs.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === name }}
            style={styles.tab}
            onPress={() => setTab(name)}
          >
            <Text style={[styles.tabText, tab === name && styles.tabTextActive]}>{TAB_TITLES[name]}</Text>
            <View style={[styles.underline, tab === name && styles.underlineActive]} />
          </Pressable>
        ))}
      </View>
      {tab === 'custom' ? (
        <View style={styles.custom}>
          <View style={styles.tags}>
            {quickSelections.map((selection) => (
              <Pressable
                key={`${selection.label}-${selection.days}`}
                accessibilityRole="button"
                style={styles.tag}
                onPress={() => quick(selection)}
              >
                <Text style={styles.tagText}>{selection.label}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.ends}>
            {(['start', 'end'] as const).map((end) => (
              <Pressable
                key={end}
                accessibilityRole="button"
                accessibilityLabel={end === 'start' ? '开始日期' : '结束日期'}
                accessibilityState={{ selected: edited === end }}
                style={[styles.end, edited === end && styles.endActive]}
                onPress={() => setEdited(end)}
              >
                <Text style={styles.endTitle}>{end === 'start' ? '开始日期' : '结束日期'}</Text>
                <Text style={[styles.endDate, edited === end && styles.endDateActive]}>
                  {dateFormat(range[end])}
                </Text>
              </Pressable>
            ))}
          </View>
          {exceedsOneYear(range.start, range.end) ? (
            <Text style={styles.warning}>{RANGE_WARNING}</Text>
          ) : null}
          <DateWheel
            date={range[edited]}
            mode="date"
            minDate={minDate}
            maxDate={maxDate}
            onChange={turnFree}
          />
        </View>
      ) : (
        <DateWheel
          date={wheelDate}
          mode={tab === 'year' ? 'year' : 'month'}
          minDate={minDate}
          maxDate={maxDate}
          onChange={(date) => setWheelDate(+date)}
        />
      )}
      <SheetButtons confirmText="确定" onCancel={onClose} onConfirm={confirm} />
    </Sheet>
  );
}

/** The bottom sheet that chooses a period: a whole month, a whole year, or a free range with quick tags. */
export const DateRangePicker = memo(DateRangePickerView);

/**
 * Each tab's underline keeps its 2-point height and is transparent when inactive, so a tab change
 * moves nothing. The tags' row padding of 10 plus each tag's margin of 5 gives 15, the side
 * padding of the two date boxes below, which lines up their left edges.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.borderColor,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  tabText: { fontSize: 15, color: AppTheme.infoColor },
  tabTextActive: { color: AppTheme.primaryColor, fontWeight: '500' },
  underline: { marginTop: 10, width: 40, height: 2, backgroundColor: 'transparent' },
  underlineActive: { backgroundColor: AppTheme.primaryColor },
  custom: { paddingTop: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  tag: {
    marginHorizontal: 5,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: AppTheme.bgColor,
  },
  tagText: { fontSize: 13, color: AppTheme.fontColor },
  ends: { flexDirection: 'row', gap: 12, paddingHorizontal: 15, marginTop: 4 },
  end: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppTheme.borderColor,
  },
  endActive: { borderColor: AppTheme.primaryColor },
  endTitle: { fontSize: 12, color: AppTheme.infoColor },
  endDate: { marginTop: 4, fontSize: 15, color: AppTheme.fontColor },
  endDateActive: { color: AppTheme.primaryColor },
  warning: { marginTop: 8, textAlign: 'center', fontSize: 13, color: AppTheme.redColor },
});
