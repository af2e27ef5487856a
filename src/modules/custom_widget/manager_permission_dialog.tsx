import { AppLogger } from "../../app_service_manager/app_logger";
import { AppServiceManager } from "../../app_service_manager/app_service_manager";
import { AppNativeChannel } from "../../app_service_manager/native_info/app_native_channel";
import { askHostSync } from "../../app_service_manager/native_info/host_query";
import { NativeStringForAppForbidden } from "../../app_service_manager/native_info/native_string";
import { S } from "../../generated/l10n";
import type { Contact } from "../auto_connect/model/contact";
import { ZUBTextButtonDialog } from "./dialog_sheet/zub_custom_dialog";
import { ZUBDialogHighLightActionButton } from "./dialog_sheet/zub_dialog_action_button";

/** The contact type of a watch's administrator. */
const administratorType = 0;
const lookupFailed = "获取手表的管理员信息失败...";

/**
 * The gate before every change of a watch's settings: true at once when the current account manages
 * the watch (also when the host gives no answer). Otherwise false, and a dialog naming the watch's
 * administrator follows on its own.
 */
export function handleManagerPermission(watchId: string): boolean {
  const permitted = askHostSync(
    "isManagerPermission",
    () => AppNativeChannel.isManagerPermission(watchId),
    true,
  );
  if (permitted) return true;
  showDialog(watchId).catch((error: unknown) => {
    AppLogger.d(String(error));
    AppLogger.e(lookupFailed);
  });
  return false;
}

/** Finds the administrator, stored first, else from the server, and shows the dialog for the first. */
export async function showDialog(watchId: string): Promise<void> {
  const service = AppServiceManager.instance.autoConnectService;
  const stored = firstAdministrator(await service.queryLocalContacts(watchId));
  if (stored) {
    showDialogWithContact(stored);
    // Refreshes the stored contacts for the next time; the dialog does not wait for it.
    service.requestContacts(watchId).catch(() => {});
    return;
  }
  const answered = firstAdministrator(await service.requestContacts(watchId));
  if (answered) showDialogWithContact(answered);
  else AppLogger.e(lookupFailed);
}

function firstAdministrator(contacts: readonly Contact[]): Contact | undefined {
  return contacts.find((contact) => contact.type === administratorType);
}

/** The dialog telling whom to ask: the administrator by relationship, and one "I see" button. */
export function showDialogWithContact(contact: Contact): void {
  new ZUBTextButtonDialog(
    (dialog) => [
      <ZUBDialogHighLightActionButton key="iSee" text={S.current.iSee} onPressed={() => dialog.dismiss()} />,
    ],
    [NativeStringForAppForbidden.contactBindMemberManageTips([contact.salutationWord()])],
    S.current.warmTip,
  ).show();
}
