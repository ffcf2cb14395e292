import { DVLeaveTextInput } from '../../../components/DVLeaveTextInput';
import { useTexts } from '../../../config/texts';

/** The editable reason, last on every kind form. */
export function ReasonField({
  reason,
  reasonUpdated,
}: {
  reason: string;
  reasonUpdated: (text: string) => void;
}) {
  const t = useTexts();
  return (
    <DVLeaveTextInput
      headerText={t.leaves.reason}
      value={reason}
      placeholder={t.leaves.reasonPlaceholder}
      onChangeText={reasonUpdated}
    />
  );
}
