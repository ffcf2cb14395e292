// The fields a chosen leave type brings below its picker, with its footer: one file of their own
// (with the calendar dialog and the certificate's picture code), fetched once the form is painted.
export { DVLeaveFooter } from '../../../components/DVLeaveFooter';
export { DVLeaveTimeSelection } from '../../../components/DVLeaveTimeSelection';
export { CompOffLeaves } from './CompOffLeaves';
export { OptinalLeaves } from './OptinalLeaves';
export { OtherLeaves } from './OtherLeaves';
