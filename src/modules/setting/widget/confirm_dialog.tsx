import { S } from "../../../generated/l10n";
import { ZUBTextButtonDialog } from "../../custom_widget/dialog_sheet/zub_custom_dialog";
import {
  ZUBDialogHighLightActionButton,
  ZUBDialogNormalActionButton,
} from "../../custom_widget/dialog_sheet/zub_dialog_action_button";

/** Shows a dialog with a title, one message, Cancel (closes it) and Confirm (closes it, then `onConfirm`). */
export function showConfirmDialog(title: string, message: string, onConfirm: () => void): void {
  new ZUBTextButtonDialog(
    (dialog) => [
      <ZUBDialogNormalActionButton key="cancel" text={S.current.cancel} onPressed={() => dialog.dismiss()} />,
      <ZUBDialogHighLightActionButton
        key="confirm"
        text={S.current.confirm}
        onPressed={() => {
          dialog.dismiss();
          onConfirm();
        }}
      />,
    ],
    [message],
    title,
  ).show();
}
