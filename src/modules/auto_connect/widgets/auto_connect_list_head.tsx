/*
 * Draws the top of the auto-answer list: a banner whose texts depend on the state, then the hints
 * for that state. The class keeps no state of its own, so what it shows follows the `state` prop
 * at each drawing, along with the current language and its texts. Opened and closed are tested
 * separately, which leaves room for a state that is neither.
 */
import { Component, type ReactNode } from "react";
import { APPLanguage, APPLanguageType } from "../../../common_tools/app_language";
import { S } from "../../../generated/l10n";
import { KitImage } from "../../custom_widget/kit_image";
import { AuthorizedState } from "../model/authorized_state";

/**
 * Drawn 172 high at the bottom right of the 195 high banner, so 23 pixels stay free above it. It
 * is decoration with an empty alt text, and the title block comes after it in the markup so that
 * the text lies on top.
 */
const bannerImage = "assets/image/autoconnect/banner_autoanswer.png";

/** The banner title's size: smaller in English, whose title runs longer. */
export function bannerTitleSize(): number {
  // Read again at each drawing, so a language change shows at the next redraw and does not cause
  // one. With the title's line height of 1.25, a line is 23.75 pixels high at 19 and 37.5 at 30.
  return APPLanguage.type === APPLanguageType.english ? 19 : 30;
}

/**
 * One titled hint. The top margin of 20 sets it apart from whatever stands above, so several can
 * follow each other without a wrapper.
 */
function HintBlock(props: { title: string; text: string }): ReactNode {
  return (
    <div style={{ margin: "20px 4px 0" }}>
      <h3 style={{ margin: 0, fontSize: 16, fontWeight: 600, color: "#000000" }}>{props.title}</h3>
      <p style={{ margin: "6px 0 0", fontSize: 14, lineHeight: "20px", color: "#666666" }}>{props.text}</p>
    </div>
  );
}

/**
 * The head of the auto-answer page's list: the green banner with its title and line, then the
 * hints of the shown state (what the function does while off, the line above the contacts while on).
 */
export class AutoConnectListHead extends Component<{ state: AuthorizedState }> {
  override render(): ReactNode {
    const opened = this.props.state === AuthorizedState.opened;
    // Not simply the opposite of `opened`: a state that is neither gets the banner with its
    // not-opened texts and no hint below it.
    const closed = this.props.state === AuthorizedState.closed;
    return (
      <div>
        <div
          className="auto-connect-banner"
          style={{
            position: "relative",
            height: 195,
            borderRadius: 12,
            overflow: "hidden",
            background: "linear-gradient(to bottom right, #3FCB7A, #13A06A)",
          }}
        >
          <KitImage
            source={bannerImage}
            alt=""
            height={172}
            style={{ position: "absolute", right: 0, bottom: 0, height: 172 }}
          />
          <div style={{ position: "absolute", left: 16, top: 18, width: "100%" }}>
            <h2
              className="auto-connect-banner-title"
              style={{
                margin: 0,
                maxWidth: "81%",
                color: "#FFFFFF",
                fontSize: bannerTitleSize(),
                fontWeight: 600,
                lineHeight: 1.25,
              }}
            >
              {opened ? S.current.alreadyOpenAutoAnswer1 : S.current.autoConnectBannerText}
            </h2>
            <p
              style={{ margin: "8px 0 0", maxWidth: "66%", color: "#FFFFFF", fontSize: 16, lineHeight: 1.3 }}
            >
              {opened ? S.current.autoConnectBannerContent : S.current.autoConnectBannerContent2}
            </p>
          </div>
        </div>
        {closed && (
          <>
            <HintBlock title={S.current.autoAnswer} text={S.current.autoConnectFunctionHint2} />
            <HintBlock title={S.current.autoConnectFunctionHint3} text={S.current.autoConnectFunctionHint4} />
          </>
        )}
        {opened && (
          <p style={{ margin: "20px 4px 12px", fontSize: 14, lineHeight: "20px", color: "#666666" }}>
            {S.current.autoConnectFunctionHint1}
          </p>
        )}
      </div>
    );
  }
}
