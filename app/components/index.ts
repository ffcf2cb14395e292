export {
  CalendarModal,
  CALENDAR_TEST_ID,
  type CalendarModalProps,
  type DateDialogType,
  type DayBound,
} from './CalendarModal';
export { DVArrowIconContainer, type DVArrowIconContainerProps } from './DVArrowIconContainer';
export { DVHeader, type DVHeaderProps } from './DVHeader';
export { DVLeaveFooter, type DVLeaveFooterProps } from './DVLeaveFooter';
export {
  DVLeaveSelectionPicker,
  type DVLeaveSelectionPickerProps,
  type PickerRow,
} from './DVLeaveSelectionPicker';
export { DVLeaveTextInput, type DVLeaveTextInputProps } from './DVLeaveTextInput';
export { DVLeaveTimeSelection, type DVLeaveTimeSelectionProps } from './DVLeaveTimeSelection';
export { DVLoader } from './DVLoader';
export { DVModuleCell, type DVModuleCellProps } from './DVModuleCell';
export { DVMonthBar, type DVMonthBarProps } from './DVMonthBar';
export { DVRadioButton, type DVRadioButtonProps } from './DVRadioButton';
export { DVSelectableTextInput, type DVSelectableTextInputProps } from './DVSelectableTextInput';
export { DVSelectDates, type DVSelectDatesProps } from './DVSelectDates';
export { DVTextInput, type DVTextInputProps } from './DVTextInput';
export { LanguageChoice, type LanguageChoiceProps } from './LanguageChoice';
export { fieldStyles } from './fieldStyles';
export { MonthGrid, type DayLook, type MonthGridProps } from './MonthGrid';
export { QRCodeScanner, type BarcodeRead, type QRCodeScannerProps } from './QRCodeScanner';
