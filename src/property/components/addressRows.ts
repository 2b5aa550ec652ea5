// Where a house stands inside its estate, as the add and edit forms ask for it: spread into a `TextRow`,
// which adds the form's control and, on the add forms, the required mark.

export const BUILDING_ROW = {
  name: 'building',
  label: '号/座/栋',
  placeholder: '必填',
  rules: { required: '号/座/栋不能为空' },
} as const;

export const UNIT_NUMBER_ROW = { name: 'unitNumber', label: '单元号', placeholder: '选填' } as const;

export const HOUSE_NUMBER_ROW = {
  name: 'houseNumber',
  label: '门牌号',
  placeholder: '必填',
  rules: { required: '门牌号不能为空' },
} as const;
