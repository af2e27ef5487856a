import type { ReactNode } from "react";
import { AppLogger } from "../../../app_service_manager/app_logger";
import { AppPushHandler } from "../../../app_service_manager/app_push_handler";
import { AppServiceManager } from "../../../app_service_manager/app_service_manager";
import { AppBigDataSender } from "../../../app_service_manager/native_info/app_big_data_sender";
import { askHostSync } from "../../../app_service_manager/native_info/host_query";
import { PushType } from "../../../app_service_manager/push_type";

/** The 12-high grey gap above a section. */
export function sectionGap(): ReactNode {
  return <div style={{ height: 12 }} />;
}

/**
 * Runs `refresh` on every push saying the watch's friends changed (40, and the host's -2), whatever
 * watch it names; the listeners' removers go to `own`, the page's keeper of what it registered.
 */
export function onFriendPushes(own: (remove: () => void) => void, page: string, refresh: () => void): void {
  for (const type of [PushType.buddySync, PushType.editFrinendInfo]) {
    own(
      AppPushHandler.addNativePushListener(type, () => {
        AppLogger.d(`${page} push ${type.id}: refreshing`);
        refresh();
      }),
    );
  }
}

/** The host's current phone account id, also kept by the mobile service; "" when the host has none. */
export function currentMobileId(): string {
  return askHostSync("currentMobileId", () => AppServiceManager.instance.mobileService.currentMobileId, "");
}

/** Sends an analysis event with the given attributes. */
export function sendEvent(eventId: string, attributes?: Record<string, unknown>): void {
  AppBigDataSender.sendEvent(eventId, { attributes: new Map(Object.entries(attributes ?? {})) });
}

/** The group-chat service. */
export function addressBookService() {
  return AppServiceManager.instance.addressBookService;
}

/** The contacts service. */
export function autoConnectService() {
  return AppServiceManager.instance.autoConnectService;
}

/** The empty-view image of the group pages. */
export const blankGroupImage = "assets/image/addressbook/pi_blankpage_group.png";
