/*
 * Renders a scrolling page of sections from arrays of ready-made rows. On each render, build calls
 * the row methods, collects their arrays into sections, and gives the list view callbacks that
 * look up a row by section and row index. Rows with a switch, a tick or a selection read their
 * value from the page's state and write it back with setState, which renders the page again with
 * the new value. Many of the other rows only show a toast naming what was pressed, so the toast
 * tells which handler ran.
 */
import type { ReactNode } from "react";
import { hostImage } from "../../app_service_manager/native_info/host_image";
import { NativeImage } from "../../app_service_manager/native_info/native_image";
import { BasePageStatus } from "../../base_page";
import { MultiColorStringUtil } from "../../common_tools/multi_color_string_util";
import { TitleBar } from "../../common_tools/title_bar/title_bar";
import { HybridNavigator } from "../../container/hybrid_navigator";
import { S } from "../../generated/l10n";
import { ZubButton } from "../custom_widget/buttons/zub_button";
import {
  ZubBigNormalBtn,
  ZubBigOffBtn,
  ZubBigOnBtn,
  ZubMidAttentionBtn,
  ZubMidAttentionStrokeBtn,
  ZubMidBlueBtn,
  ZubMidBlueStrokeBtn,
  ZubMidNormalBtn,
  ZubMidNormalStrokeBtn,
  ZubMidWhiteRedBtn,
} from "../custom_widget/buttons/zub_button_presets";
import { type ImageTextAlignment, ZubImageTextButton } from "../custom_widget/buttons/zub_image_text_button";
import { AppEmptyPage } from "../custom_widget/empty_page";
import { EdgeInsets } from "../custom_widget/kit_geometry";
import { ZUBBaseListTile } from "../custom_widget/list_tile/zub_base_list_tile";
import { ZUBListTileDetail } from "../custom_widget/list_tile/zub_list_tile_detail";
import { ZUBListTileIcon } from "../custom_widget/list_tile/zub_list_tile_icon";
import { ZUBListTileIndicator } from "../custom_widget/list_tile/zub_list_tile_indicator";
import {
  ZUBAddForbiddenSingleTitleTile,
  ZUBBoldDoubleTitleTile,
  ZUBDoubleTitleDisclosure,
  ZUBDoubleTitleRightDetailTile,
  ZUBDoubleTitleSelectedTile,
  ZUBDoubleTitleSwitch,
  ZUBDoubleTitleSwitchTile,
  ZUBDoubleTitleTile,
  ZUBDoubleTitleTileRightImage,
  ZUBDoubleTitleTileRightImageVisible,
  ZUBNormalHeaderDoubleTitleDisclosure,
  ZUBNormalHeaderSingleTitleDetailDisclosure,
  ZUBNormalHeaderSingleTitleTile,
  ZUBNormalSingleTitleDetailDisclosure,
  ZUBSingleTitleDisclosureTile,
  ZUBSingleTitleRightDetailTile,
  ZUBSingleTitleRightImageVisible,
  ZUBSingleTitleSelectTile,
  ZUBSingleTitleSwitchTile,
  ZUBSmallHeaderSingleTitleTile,
  ZUBThreeTitleMainAttachTile,
  ZUBTwoTitleMainAttachTile,
} from "../custom_widget/list_tile/zub_list_tile_presets";
import { ZUBListTileTitle } from "../custom_widget/list_tile/zub_list_tile_title";
import { ListHeaderFooterView } from "../custom_widget/list_view/list_header_footer_view";
import { ZUBListView } from "../custom_widget/list_view/zub_list_view";
import { ZUBTextToast } from "../custom_widget/toast_loading/zub_text_toast";

/**
 * State behind the interactive rows. It lives on the page because the rows are created anew on
 * each render, and a row shows a change only when the new value comes back to it as a prop.
 */
interface GalleryState {
  singleSwitch: boolean;
  /**
   * Written only after the simulated round trip, so it lags behind the tap by about 400 ms.
   */
  doubleSwitch: boolean;
  /**
   * Written at once when its switch is changed, without the wait that doubleSwitch has.
   */
  rowSwitch: boolean;
  singleSelect: boolean;
  doubleSelect: boolean;
  /**
   * Index into the languages array in presetRows, from 0 to 2. One number for the three rows means
   * that choosing one language clears the previous one. The value 0 also shows the image of the
   * "Double title, image visible" row.
   */
  chosenLanguage: number;
}

const hook = "assets/image/general/ic_hook.png";
/**
 * The unselected half of a pair: the image-text buttons use it as the normal image and
 * radioSelected as the pressed or selected one.
 */
const radio = "assets/image/general/list_icon_radio_default.png";
const radioSelected = "assets/image/general/list_icon_radio_selected.png";
/**
 * Looked up once, when the module loads, so hostImage has to work at import time. The image of the
 * empty page is instead looked up on each render.
 */
const avatar = hostImage("ic_contact_avatar");
const groupImage = hostImage("ic_group_chat_big");

/** Waits a moment, as a server round trip would, then answers with `value`. */
const answerLater = <T,>(value: T): Promise<T> =>
  new Promise((resolve) => setTimeout(() => resolve(value), 400));

/**
 * Gives a button a row of known height with 6 px above and below. Under the CSS default of
 * content-box sizing, a height of 48 takes 48 + 6 + 6 = 60 px in the list; under a border-box rule
 * it would take 48 and leave 36 for the button.
 */
function ButtonBox({ height, children }: { height: number; children: ReactNode }): ReactNode {
  return <div style={{ height, padding: "6px 0" }}>{children}</div>;
}

/** A small badge after a title, as the contact rows show. */
function Badge({ text }: { text: string }): ReactNode {
  return (
    <span
      style={{ padding: "0 6px", borderRadius: 4, background: "#FFF3DF", color: "#B36B00", fontSize: 12 }}
    >
      {text}
    </span>
  );
}

/**
 * The kit gallery: every button, list tile, list, title bar, marked text and empty page of the kit
 * on one page, so they can be seen and tried in the browser.
 */
export class KitGalleryPage extends BasePageStatus<object, GalleryState> {
  /**
   * The starting values mix on and off, so both looks of the switches and selections are visible
   * before anything is tapped.
   */
  override state: GalleryState = {
    singleSwitch: true,
    doubleSwitch: false,
    rowSwitch: true,
    singleSelect: false,
    doubleSelect: true,
    chosenLanguage: 0,
  };

  /**
   * Takes the text first and returns the handler, so say("x") during rendering shows nothing and
   * the toast appears only when the returned function runs. That function ignores any arguments a
   * widget passes to it. It does not use this, so the row methods can copy it into a local
   * variable and call it without the page.
   */
  private say = (text: string) => () => ZUBTextToast.show(text);

  private buttonRows(): ReactNode[] {
    const say = this.say;
    // Each element becomes one list row, 13 in this section. Big buttons get a box height of 48
    // and mid buttons one of 40. The second row passes null as onPressed to show a button without
    // an action, and the "own colours" row overrides the colours and font size of the preset shown
    // just before it.
    return [
      <ButtonBox key="default" height={48}>
        <ZubButton onPressed={say("ZubButton")} text="ZubButton" />
      </ButtonBox>,
      <ButtonBox key="disabled" height={48}>
        <ZubButton onPressed={null} text="ZubButton (no action)" />
      </ButtonBox>,
      <ButtonBox key="bigNormal" height={48}>
        <ZubBigNormalBtn onPressed={say("ZubBigNormalBtn")} text="ZubBigNormalBtn" />
      </ButtonBox>,
      <ButtonBox key="bigOn" height={48}>
        <ZubBigOnBtn onPressed={say("ZubBigOnBtn")} text="ZubBigOnBtn" />
      </ButtonBox>,
      <ButtonBox key="bigOff" height={48}>
        <ZubBigOffBtn onPressed={say("ZubBigOffBtn")} text="ZubBigOffBtn" />
      </ButtonBox>,
      <ButtonBox key="midAttention" height={40}>
        <ZubMidAttentionBtn onPressed={say("ZubMidAttentionBtn")} text="ZubMidAttentionBtn" />
      </ButtonBox>,
      <ButtonBox key="midAttentionCustom" height={40}>
        <ZubMidAttentionBtn
          onPressed={say("ZubMidAttentionBtn")}
          text="ZubMidAttentionBtn (own colours)"
          backgroundColor="#8A5CF6"
          pressColor="#6D3FD9"
          fontSize={14}
        />
      </ButtonBox>,
      <ButtonBox key="midNormal" height={40}>
        <ZubMidNormalBtn onPressed={say("ZubMidNormalBtn")} text="ZubMidNormalBtn" />
      </ButtonBox>,
      <ButtonBox key="midBlue" height={40}>
        <ZubMidBlueBtn onPressed={say("ZubMidBlueBtn")} text="ZubMidBlueBtn" />
      </ButtonBox>,
      <ButtonBox key="midAttentionStroke" height={40}>
        <ZubMidAttentionStrokeBtn
          onPressed={say("ZubMidAttentionStrokeBtn")}
          text="ZubMidAttentionStrokeBtn"
        />
      </ButtonBox>,
      <ButtonBox key="midNormalStroke" height={40}>
        <ZubMidNormalStrokeBtn onPressed={say("ZubMidNormalStrokeBtn")} text="ZubMidNormalStrokeBtn" />
      </ButtonBox>,
      <ButtonBox key="midBlueStroke" height={40}>
        <ZubMidBlueStrokeBtn onPressed={say("ZubMidBlueStrokeBtn")} text="ZubMidBlueStrokeBtn" />
      </ButtonBox>,
      <ButtonBox key="midWhiteRed" height={40}>
        <ZubMidWhiteRedBtn onPressed={say("ZubMidWhiteRedBtn")} text="ZubMidWhiteRedBtn" />
      </ButtonBox>,
    ];
  }

  /**
   * Returns two list rows, not one per button: the first holds the four arrangements, the second
   * three special cases. The section's row count is therefore 2 although it shows seven buttons.
   */
  private imageTextButtonRows(): ReactNode[] {
    // Each string serves as React key, toast text, label and layout value at once, so the entries
    // must stay distinct and valid for ImageTextAlignment.
    const arrangements: ImageTextAlignment[] = [
      "imageLeftTextRight",
      "imageRightTextLeft",
      "imageTopTextBottom",
      "imageBottomTextTop",
    ];
    // Puts several buttons into a single list row; flexWrap moves those that do not fit onto a
    // further line.
    const row = (children: ReactNode) => (
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8, padding: "6px 0" }}>{children}</div>
    );
    // In the second row, the image-only button carries an aria-label because it has no text to
    // name it, and its radius of 22 is half of its 44 px sides, which makes it a circle.
    return [
      row(
        arrangements.map((arrangement) => (
          <ZubImageTextButton
            key={arrangement}
            onTap={this.say(arrangement)}
            normalImage={radio}
            pressImage={radioSelected}
            normalText={arrangement}
            fontSize={13}
            imageTextAlignment={arrangement}
            pressBackgroundColor="#FFF3DF"
            border={{ color: "#DDDDDD", width: 1 }}
            borderRadius={8}
          />
        )),
      ),
      row(
        <>
          <ZubImageTextButton
            onTap={this.say("image only")}
            aria-label="Image only"
            normalImage={hook}
            width={44}
            height={44}
            borderRadius={22}
          />
          <ZubImageTextButton
            onTap={this.say("text only")}
            normalText="Text only"
            textPadding={EdgeInsets.all(8)}
            borderRadius={8}
          />
          <ZubImageTextButton
            ref={(button) => {
              // React also calls a ref callback with null when it detaches, hence the check. As
              // this function is created anew on each render of the page, React detaches the old
              // one and calls the new one every time, so "selected" is set again after each page
              // render as well as on mount.
              if (button) button.buttonState = "selected";
            }}
            onTap={(_details, button) => {
              // The handler gets the button itself as its second argument and sets the state
              // again, so the button is in "selected" when the handler ends, whatever state it had
              // when the tap arrived.
              button.buttonState = "selected";
              ZUBTextToast.show("stays selected");
            }}
            normalImage={radio}
            selectedImage={radioSelected}
            normalText="Selected"
            borderRadius={8}
          />
        </>,
      ),
    ];
  }

  /**
   * Builds rows straight from the basic tile and its parts, without a preset, to show combinations
   * the presets do not cover. The first row carries isFirstInList and the last one isLastInList,
   * so both flags have to move along when rows are added at an end or reordered.
   */
  private frameRows(): ReactNode[] {
    const say = this.say;
    // Where a row has two handlers, they show different texts: "Detail with red dot" against "long
    // press", and "Icon on top" against "icon". The toast then tells which part of the tile took
    // the touch. The long title has no spaces on purpose of the test, so it can only wrap inside
    // the word.
    return [
      <ZUBBaseListTile
        key="plain"
        isFirstInList
        title={<ZUBListTileTitle style="mainTitle" content="Title only, no action" />}
      />,
      <ZUBBaseListTile
        key="redDot"
        icon={<ZUBListTileIcon image={avatar} style="normal" />}
        title={<ZUBListTileTitle style="mainTitle" content="Icon and red dot" />}
        detail={<ZUBListTileDetail detailStyle="redDot" />}
        indicator={<ZUBListTileIndicator />}
        onSelected={say("Icon and red dot")}
      />,
      <ZUBBaseListTile
        key="contentDot"
        title={<ZUBListTileTitle style="mainTitle" content="Detail with red dot" />}
        detail={<ZUBListTileDetail detailStyle="contentAndRedDot" detailString="New" />}
        indicator={<ZUBListTileIndicator />}
        onSelected={say("Detail with red dot")}
        onLongPress={say("long press")}
      />,
      <ZUBBaseListTile
        key="long"
        title={
          <ZUBListTileTitle
            style="mainTitle"
            content="Averyveryverylongtitlewithoutanyspacesthatwrapsatanycharacter"
            isBold
          />
        }
        subTittle={<ZUBListTileTitle style="subTitle" content="The right group keeps its size" />}
        detail={<ZUBListTileDetail detailString="Detail" />}
        indicator={<ZUBListTileIndicator />}
        onSelected={say("long title")}
      />,
      <ZUBBaseListTile
        key="views"
        isLastInList
        iconVerticalAlignment="start"
        icon={<ZUBListTileIcon image={groupImage} style="small" cornerRadius={10} onIconTap={say("icon")} />}
        title={<ZUBListTileTitle style="mainTitle" content="Icon on top, with views" />}
        subTittle={<ZUBListTileTitle style="subTitle" content="Tap the icon: only the icon reacts" />}
        bottomSubTitle={<ZUBListTileTitle style="bottomTitle" content="Bottom title" />}
        topCustomizeView={<div style={{ paddingTop: 8, color: "#888888", fontSize: 12 }}>top view</div>}
        bottomCustomizeView={
          <div style={{ paddingBottom: 8, color: "#888888", fontSize: 12 }}>bottom view</div>
        }
        onSelected={say("Icon on top")}
      />,
    ];
  }

  /**
   * Builds the preset rows from the current state. The interactive ones are controlled: they get
   * their value as a prop and report a change through a callback that calls setState, after which
   * this method runs again and returns rows with the new value.
   */
  private presetRows(): ReactNode[] {
    const say = this.say;
    // A snapshot for this render. The handlers below use it only for what is drawn; they write
    // through this.setState with the value they were given, so a handler that runs later does not
    // depend on an old snapshot.
    const s = this.state;
    // A row's position here is the value stored in chosenLanguage. Tapping "Deutsch" stores 1, so
    // the comparison holds for index 1 only and the hook moves from "English" to it; row "14" also
    // loses its image, as it is shown only for 0. The names form part of the row keys, so they
    // must be distinct.
    const languages = ["English", "Deutsch", "Español"];
    // The language rows are spread into this array rather than nested, so that each counts as a
    // list row of its own; with them the section has 25 rows.
    return [
      <ZUBSingleTitleRightDetailTile
        key="1"
        isFirstInList
        title="Single title, right detail"
        detailText="17"
      />,
      <ZUBSmallHeaderSingleTitleTile key="2" image={groupImage} title="Small header single title" />,
      ...languages.map((language, index) => (
        <ZUBSingleTitleRightImageVisible
          key={`lang-${language}`}
          image={hook}
          showImage={s.chosenLanguage === index}
          title={language}
          onSelected={() => this.setState({ chosenLanguage: index })}
        />
      )),
      <ZUBThreeTitleMainAttachTile
        key="4"
        title="Three titles"
        attachView={<Badge text="Dad" />}
        subTitle="Subtitle"
        bottomTitle="Bottom title"
        image={avatar}
        onSelected={say("Three titles")}
        onIconTap={say("Three titles icon")}
        onLongPress={say("Three titles long press")}
      />,
      <ZUBTwoTitleMainAttachTile
        key="5"
        image={groupImage}
        attachView={<Badge text="3" />}
        placeholder="assets/image/general/ic_locationoperating_default.png"
        subTitle="Group chat"
        title="Two titles"
        onSelected={say("Two titles")}
        onLongPress={say("Two titles long press")}
      />,
      <ZUBDoubleTitleSwitchTile
        key="6"
        title="Double title switch tile"
        subTitle="Answers after a moment"
        value={s.doubleSwitch}
        onChanged={async (requested) => {
          // The answer is awaited before the state is touched. Turning the switch on leaves
          // doubleSwitch false for about 400 ms; then the state becomes true and the callback's
          // promise resolves to true.
          const value = await answerLater(requested);
          this.setState({ doubleSwitch: value });
          // The same value goes to the state and back to the tile, so the prop and the answer
          // cannot disagree.
          return value;
        }}
      />,
      <ZUBDoubleTitleSwitch
        key="7"
        title="Double title switch"
        subTitle="The row has its own action"
        value={s.rowSwitch}
        onChanged={async (requested) => {
          // Accepts the request without waiting. This row also has onSelected, so a change of the
          // switch sets the state while the row's own action shows a toast.
          this.setState({ rowSwitch: requested });
          return requested;
        }}
        onSelected={say("Double title switch")}
      />,
      <ZUBSingleTitleSwitchTile
        key="8"
        title="Single title switch"
        value={s.singleSwitch}
        onChanged={async (requested) => {
          // Accepts at once, in contrast to row "8b" below: that one keeps its value at false,
          // answers false after about 400 ms whatever was asked, and leaves the page's state
          // alone.
          this.setState({ singleSwitch: requested });
          return requested;
        }}
      />,
      <ZUBSingleTitleSwitchTile
        key="8b"
        title="Switch the server refuses"
        value={false}
        onChanged={() => answerLater(false)}
      />,
      <ZUBNormalSingleTitleDetailDisclosure
        key="9"
        title="Detail and arrow"
        detailText="Detail"
        onSelected={say("Detail and arrow")}
      />,
      <ZUBSingleTitleDisclosureTile key="10" title="Arrow only" onSelected={say("Arrow only")} />,
      <ZUBNormalHeaderSingleTitleDetailDisclosure
        key="11"
        image={avatar}
        title="Header, detail and arrow"
        detailText="Default colour"
        onSelected={say("Header, detail and arrow")}
      />,
      <ZUBDoubleTitleRightDetailTile
        key="12"
        title="Grey double title"
        subTitle="Pressing shows no change"
        onSelected={say("Grey double title")}
      />,
      <ZUBNormalHeaderSingleTitleTile
        key="13"
        image={avatar}
        title="Round header"
        backgroundColor="#FFF3DF"
      />,
      <ZUBDoubleTitleTileRightImageVisible
        key="14"
        image={hook}
        showImage={s.chosenLanguage === 0}
        title="Double title, image visible"
        subTitle="Shown while English is chosen"
        onSelected={() => this.setState({ chosenLanguage: 0 })}
      />,
      <ZUBSingleTitleSelectTile
        key="15"
        title="Single title select"
        isSelected={s.singleSelect}
        onChanged={(value) => this.setState({ singleSelect: value })}
      />,
      <ZUBAddForbiddenSingleTitleTile
        key="16"
        image={NativeImage.blueAdd}
        title="Add a time period"
        onSelected={say("Add a time period")}
      />,
      <ZUBDoubleTitleSelectedTile
        key="17"
        title="Double title select"
        subTitle="Inverts at once"
        isSelected={s.doubleSelect}
        onChanged={(value) => this.setState({ doubleSelect: value })}
      />,
      <ZUBNormalHeaderDoubleTitleDisclosure
        key="18"
        image={avatar}
        title="Header double title"
        subTitle="With an arrow"
      />,
      <ZUBDoubleTitleDisclosure key="19" title="Double title disclosure" subTitle="No action" />,
      <ZUBDoubleTitleTileRightImage
        key="20"
        image={hook}
        title="Double title, right image"
        subTitle="Subtitle"
      />,
      <ZUBBoldDoubleTitleTile key="21" title="Bold double title" subTitle="Subtitle" />,
      <ZUBDoubleTitleTile key="22" isLastInList title="Double title" subTitle="Subtitle" />,
    ];
  }

  /**
   * Returns three rows: a title bar with callbacks on both sides, one given only a title too long
   * to fit, and a paragraph with marked words.
   */
  private titleBarRows(): ReactNode[] {
    const text = S.current.authorizedTipSettingDescribe;
    // The two lists are interleaved below: a plain run, then the marked run with the same index in
    // black. Three plain runs and two marked ones come out as plain 0, marked 0, plain 1, marked
    // 1, plain 2. The length check skips the marked part once that list has run out, and the plain
    // list sets how many pairs are drawn.
    const plain = MultiColorStringUtil.getNormalString(text);
    const marked = MultiColorStringUtil.getColorString(text);
    return [
      TitleBar.simpleStyle("Title bar", {
        backgroundColor: "#FFFFFF",
        leftCallback: this.say("back"),
        rightText: "Edit",
        rightCallback: this.say("Edit"),
      }),
      TitleBar.simpleStyle("A title bar with a very long title that is cut"),
      <p key="marked" style={{ margin: 0, padding: "12px 8px", color: "#888888", fontSize: 14 }}>
        {plain.map((run, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs are fixed for this text
          <span key={index}>
            {run}
            {index < marked.length && <span style={{ color: "#000000" }}>{marked[index]}</span>}
          </span>
        ))}
      </p>,
    ];
  }

  /**
   * A single row, whose box has a fixed height of 420 so that the empty page has a definite area
   * to fill inside the scrolling list.
   */
  private emptyPageRows(): ReactNode[] {
    return [
      <div key="empty" style={{ height: 420, background: "#F5F5F5" }}>
        <AppEmptyPage
          headerText="Parental approval is required to add friends or contacts."
          image={hostImage("pi_blankpage_group")}
          text="No pending requests."
          subText="A second, smaller message."
          bottomView={
            <div style={{ minWidth: 120, height: 40, display: "flex" }}>
              <ZubMidAttentionStrokeBtn onPressed={this.say("View")} text="View the Group Chat" />
            </div>
          }
        />
      </div>,
    ];
  }

  override build(): ReactNode {
    // The array order is the order on the page, and a position in it is the section index the list
    // callbacks receive. Title, rows and footer stay together in one entry, so a section can be
    // moved or added here without touching the callbacks. All rows are created on each build.
    const sections: Array<{ title: string; rows: ReactNode[]; footer?: string }> = [
      { title: "Buttons", rows: this.buttonRows() },
      { title: "Image and text buttons", rows: this.imageTextButtonRows() },
      { title: "List tile frame", rows: this.frameRows(), footer: "Tap or long-press a row." },
      { title: "List tile presets", rows: this.presetRows() },
      { title: "Title bar and marked text", rows: this.titleBarRows() },
      { title: "Empty page", rows: this.emptyPageRows() },
    ];
    // The bar keeps its place while main takes the remaining height. minHeight: 0 matters: a flex
    // item does not shrink below its content by default, so without it the list could push the
    // page past its height instead of scrolling inside. The lookups by section use optional
    // access, so an index out of range gives 0 rows, no item or an empty title rather than an
    // exception.
    return (
      <div
        className="zub-kit-gallery"
        style={{
          display: "flex",
          flexDirection: "column",
          height: "100%",
          background: "#F5F5F5",
          fontFamily: "system-ui, -apple-system, sans-serif",
        }}
      >
        {TitleBar.simpleStyle("Kit gallery", {
          // The void operator drops whatever pop returns, so the callback itself returns
          // undefined.
          leftCallback: () => void HybridNavigator.instance.pop(),
          rightText: "Toast",
          rightCallback: this.say("Title bar right text"),
        })}
        <main style={{ flex: "1 1 0", minHeight: 0 }}>
          <ZUBListView
            sectionCount={sections.length}
            rowCount={(section) => sections[section]?.rows.length ?? 0}
            itemBuilder={(row, section) => sections[section]?.rows[row]}
            sectionHeaderBuilder={(section) => (
              <ListHeaderFooterView kind="header" text={sections[section]?.title ?? ""} />
            )}
            sectionFooterBuilder={(section) => {
              const footer = sections[section]?.footer;
              // Compares with undefined, not with a falsy value, so a section without a footer
              // gets null while an empty string would still draw a footer view. Of the current
              // sections only "List tile frame" has one.
              return footer === undefined ? null : <ListHeaderFooterView kind="footer" text={footer} />;
            }}
            headerBuilder={() => <div style={{ height: 12 }} />}
            footerBuilder={() => <div style={{ height: 40 }} />}
          />
        </main>
      </div>
    );
  }
}
