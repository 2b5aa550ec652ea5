/** One series of a grouped bar chart: its legend text, one value per category, its colour. */
export type BarDataSet = { label: string; values: readonly number[]; config: { colors: readonly string[] } };

export type BarChartData = {
  dataSets: readonly BarDataSet[];
  config: { barWidth: number; group: { fromX: number; groupSpace: number; barSpace: number } };
};

/** The x axis shows at most this many categories; more scroll sideways. */
export const VISIBLE_UNITS = 5;

/** Both charts' grouping: two bars and their spaces make one unit of the x axis per category. */
export const GROUPED_CONFIG = {
  barWidth: 0.35,
  group: { fromX: 0, groupSpace: 0.1, barSpace: 0.1 },
} as const;

export type BarRect = {
  set: number;
  index: number;
  x: number;
  width: number;
  y: number;
  height: number;
  value: number;
};

/**
 * Where each bar goes, in points: unit width is the visible width over five categories (or over fewer, so a
 * short series fills the width); within a unit the groups start at groupSpace/2 and each bar takes
 * barSpace/2 + barWidth + barSpace/2. Heights are shares of the largest value; absent values are 0.
 */
export function layoutBars(
  data: BarChartData,
  categoryCount: number,
  size: { width: number; plotHeight: number },
) {
  const units = Math.max(1, Math.min(VISIBLE_UNITS, categoryCount));
  const unit = size.width / units;
  const { barWidth, group } = data.config;
  const max = Math.max(
    0,
    ...data.dataSets.flatMap((set) => set.values.map((v) => (Number.isFinite(v) ? v : 0))),
  );
  const bars: BarRect[] = [];
  data.dataSets.forEach((set, s) => {
    for (let index = 0; index < categoryCount; index++) {
      const value = Number.isFinite(set.values[index]) ? set.values[index] : 0;
      const start =
        group.fromX + index + group.groupSpace / 2 + s * (barWidth + group.barSpace) + group.barSpace / 2;
      const height = max > 0 ? (Math.max(0, value) / max) * size.plotHeight : 0;
      bars.push({
        set: s,
        index,
        x: start * unit,
        width: barWidth * unit,
        y: size.plotHeight - height,
        height,
        value,
      });
    }
  });
  return { unit, contentWidth: unit * Math.max(categoryCount, units), bars };
}
