import { DVLeaveTextInput } from '../../../components/DVLeaveTextInput';

/** The editable reason, last on every kind form. */
export function ReasonField({
  reason,
  reasonUpdated,
}: {
  reason: string;
  reasonUpdated: (text: string) => void;
}) {
  return (
    <DVLeaveTextInput
      headerText="Reason"
      value={reason}
      placeholder="Please state your reason for leave"
      onChangeText={reasonUpdated}
    />
  );
}
