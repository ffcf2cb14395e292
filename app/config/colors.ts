export const colors = {
  appTheme: '#f37a1d',
  black: '#000000',
  gray: '#999999',
  cellDivider: '#E8E8E8',
  bg: '#151617',
  border: '#E5E7F0',
  grayish: '#303132',
  placeholder: '#9fa0a1',
  textInputBG: '#3e3f40',
  punchDisableColor: '#1F2021',
  loaderBackSquareView: 'white',
} as const;

export type ColorName = keyof typeof colors;

/**
 * Our own text colours, where the palette leaves the choice to us; each keeps a contrast of at
 * least 4.5:1 on white.
 */
export const textColors = {
  /** Labels and secondary text (grey). */
  secondary: '#6b6d70',
  /** Text in the accent's hue, darker than `appTheme` so it can be read on white. */
  accent: '#b4530a',
  /** Green text beside the green refresh icon. */
  success: '#1f7a44',
} as const;
