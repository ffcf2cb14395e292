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
