/*
 * Shows a single, non-interactive row whose title joins the localised label, the letter V and the
 * version text the host gives. The page holds no state of its own: each build asks the host again,
 * and one extra build follows once the screen size is known.
 */
import type { ReactNode } from "react";
import { AppNativeChannel } from "../../../../app_service_manager/native_info/app_native_channel";
import { askHostSync } from "../../../../app_service_manager/native_info/host_query";
import { BasePageStatus } from "../../../../base_page";
import { S } from "../../../../generated/l10n";
import { ScreenAdapt } from "../../../../toolkit/screen_adapt";
import { ZUBNormalHeaderSingleTitleTile } from "../../../custom_widget/list_tile/zub_list_tile_presets";
import { ZUBListView } from "../../../custom_widget/list_view/zub_list_view";
import { PageFrame } from "../../../custom_widget/page_frame";

/** "Version": the app's own version as the host reports it, read on every build. */
export class AppVersionPage extends BasePageStatus {
  override initState(): void {
    // The promise may settle after the page has closed, so `mounted` is tested before the redraw.
    void ScreenAdapt.whenScreenSizeKnown().then(() => {
      if (this.mounted) this.forceUpdate();
    });
  }

  override build(): ReactNode {
    // A host answer of "2.1.0" gives a title ending in "V2.1.0"; an empty text leaves the bare
    // "V".
    const version = askHostSync("appVersion", () => AppNativeChannel.appVersion(), "");
    return (
      <PageFrame title={S.current.aboutAppVersion}>
        <ZUBListView
          sectionCount={1}
          rowCount={() => 1}
          sectionHeaderBuilder={() => <div style={{ height: 12 }} />}
          itemBuilder={() => (
            <ZUBNormalHeaderSingleTitleTile
              image="assets/image/setting/setting_version_icon.png"
              title={`${S.current.aboutAppVersion}V${version}`}
              backgroundColor="#FFFFFF"
              isFirstInList
              isLastInList
            />
          )}
        />
      </PageFrame>
    );
  }
}
