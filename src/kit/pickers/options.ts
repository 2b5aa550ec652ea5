/** One choice of an option picker: the text on the wheel and in the row, and the code it stands for. */
export type Option<V = unknown> = { label: string; value: V };

/** No value, the empty text, 0 or false: the form-row pickers take it for no choice. */
export function isEmptyValue(value: unknown): boolean {
  return value == null || value === '' || value === 0 || value === false;
}

/** The position of the first option holding exactly this value, or -1. */
export function indexOfValue<V>(options: readonly Option<V>[], value: unknown): number {
  return options.findIndex((option) => option.value === value);
}

/** The label of the first option holding exactly this value. */
export function labelOfValue<V>(options: readonly Option<V>[], value: unknown): string | undefined {
  return options.find((option) => option.value === value)?.label;
}

/** Where a form-row picker's wheel opens: on the field's option, or on the first option for an empty field. */
export function formPickerIndex<V>(options: readonly Option<V>[], selectedValue: unknown): number {
  if (isEmptyValue(selectedValue)) return options.length ? 0 : -1;
  return indexOfValue(options, selectedValue);
}

/** The pending position of each column: that of the column's option holding the value at its position. */
export function multipleIndices<V>(
  columns: readonly (readonly Option<V>[])[],
  selectedValues: readonly unknown[],
): number[] {
  return columns.map((column, position) =>
    position < selectedValues.length ? indexOfValue(column, selectedValues[position]) : -1,
  );
}

/** The labels of the chosen values joined with " / ", leaving out positions without a label. */
export function multipleText<V>(
  columns: readonly (readonly Option<V>[])[],
  selectedValues: readonly unknown[],
): string {
  return selectedValues
    .map((value, position) => (columns[position] ? labelOfValue(columns[position], value) : undefined))
    .filter((label): label is string => !!label)
    .join(' / ');
}

/** The value of each column's pending option; null where there is none or it holds an empty value. */
export function multipleValues<V>(
  columns: readonly (readonly Option<V>[])[],
  indices: readonly number[],
): (V | null)[] {
  return columns.map((column, position) => {
    const option = column[indices[position] ?? -1];
    return option && !isEmptyValue(option.value) ? option.value : null;
  });
}
