// The app's design tokens: the only place colour literals live; screens take colours, font sizes and
// spacings from here.

/** The app's colour table. */
export const AppTheme = {
  fontColor: '#2d3446',
  primaryColor: '#3D7EFF',
  primaryColorDark: '#356EDF',
  secondaryColor: '#3D3D3D',
  infoColor: '#666',
  successColor: '#6DBE45',
  errorColor: '#FF7421',
  warningColor: '#FFAA00',
  redColor: '#FF6347',
  bgColor: 'rgb(245,246,248)',
  borderColor: '#eee',
  white: '#fff',
  black: '#000',
  mutedColor: '#999',
  /** What every sheet and dialog lays over the whole screen, header and status bar included. */
  backdropColor: 'rgba(0,0,0,0.4)',
} as const;

/** The UI kit's primary palette: the accent is the 600 shade, its dark variant the 800 one. */
/** The type scale: notes and badges, secondary text, body, emphasised body, titles, screen titles. */
export const fontSize = {
  xs: 12,
  sm: 13,
  md: 14,
  lg: 15,
  xl: 16,
  title: 18,
} as const;

/** Spacings for paddings, margins and gaps. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 15,
  xxl: 20,
} as const;

/** The home tab's tiles: the menu's three-colour gradients and the colours of the pending counts. */
export const homeColors = {
  menu: {
    orange: ['#FFB74D', '#FF9800', '#F57C00'],
    blue: ['#64B5F6', '#42A5F5', '#1E88E5'],
    green: ['#81C784', '#66BB6A', '#43A047'],
  },
  pending: { due: '#FF8A80', ending: '#FFA726', todo: '#64B5F6' },
} as const;

/** The statistics screens' highlights: rates, differences, chips, chart series and rank badges. */
export const statisticsColors = {
  rate: { text: '#e53e3e', background: '#fed7d7' },
  difference: { text: '#d69e2e', background: '#fff8e1' },
  incomeChip: '#fff5f5',
  expenseChip: '#f0fff4',
  up: '#28a745',
  down: '#dc3545',
  flat: '#6c757d',
  vacantWhole: '#1890FF',
  vacantShare: '#91CB74',
  income: '#f56c6c',
  expense: '#5ac725',
  rankOther: '#e5e7eb',
  rankOtherText: '#6b7280',
  signed: '#059669',
  track: '#f0f0f0',
} as const;

/** Fixed colours of drawn pictures (brand and state marks): part of the artwork, not of the screens. */
export const pictureColors = {
  wechatBound: '#65DB79',
  wechatUnbound: '#cdcdcd',
  smsBlue: '#52AAFF',
  wechatPublic: '#01CC7A',
  meterRed: '#FD4C3B',
} as const;

/** Quieter greys: placeholders and inactive labels, idle and disabled marks of a choice, the box of a spinner. */
export const greyColors = {
  placeholder: '#999',
  idle: '#ddd',
  disabled: '#ccc',
  shade: 'rgba(0,0,0,0.7)',
} as const;

/** The e-contract screens' tints: signer badges, template card buttons, the seal square, the signature pad. */
export const econtractsPalette = {
  companyText: '#1890ff',
  companyBackground: '#e6f7ff',
  companyBorder: '#91d5ff',
  personText: '#52c41a',
  personBackground: '#f6ffed',
  personBorder: '#b7eb8f',
  deleteButton: '#FF4D4F',
  editButton: '#1890FF',
  sealSquare: '#e6e7e9',
  sealPlus: 'rgb(211, 212, 214)',
  padBackground: '#ffffff',
  padStroke: '#000000',
} as const;

/** Colours of the organisation's screens: role badges, the collection-code cards and the payment brands. */
export const orgColors = {
  superText: '#FF4444',
  superBackground: '#FFE8E8',
  adminBackground: '#E8F4FD',
  memberText: '#666',
  memberBackground: '#F0F0F0',
  black: '#000',
  pageGrey: '#f5f5f5',
  deleteText: '#ff4757',
  deleteBackground: '#fff1f0',
  previewBar: 'rgba(0,0,0,0.5)',
  alipayBlue: '#1677FF',
  wechatPayGreen: '#07C160',
} as const;
