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
  /** What every sheet and dialog lays over the whole screen, header and status bar included. */
  backdropColor: 'rgba(0,0,0,0.4)',
} as const;

/** The UI kit's primary palette: the accent is the 600 shade, its dark variant the 800 one. */
export const primaryPalette = {
  50: '#000',
  100: '#000',
  200: '#000',
  300: '#000',
  400: '#000',
  500: '#000000',
  600: AppTheme.primaryColor,
  700: '#000',
  800: AppTheme.primaryColorDark,
  900: '#003F5E',
} as const;
