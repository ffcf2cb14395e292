/*
 * Draws the text field for the reason. It is controlled: typed text goes out through
 * `reasonUpdated` and shows only once the parent passes it back as `reason`.
 */
import { DVLeaveTextInput } from '../../../components/DVLeaveTextInput';
import { useTextsWith } from '../../../config/texts';
import { leavesTexts } from '../../../config/texts/leaves';

/** The editable reason, last on every kind form. */
export function ReasonField({
  reason,
  reasonUpdated,
}: {
  reason: string;
  reasonUpdated: (text: string) => void;
}) {
  const t = useTextsWith(leavesTexts);
  return (
    <DVLeaveTextInput
      headerText={t.leaves.reason}
      value={reason}
      placeholder={t.leaves.reasonPlaceholder}
      onChangeText={reasonUpdated}
    />
  );
}
