import type { ReactNode } from "react";
import { describeValue } from "../describe_value";
import type { HostScreens } from "../host_screens";
import type { SimulatedHostServices } from "../host_services";
import { parseArguments } from "../panel_input";
import { AnswerField } from "./answer_field";
import { hostPageTitle, TimeSettingStandIn, WebStandIn } from "./host_page_stand_ins";
import { useRedrawOn } from "./panel_hooks";

/** The host pages the module opened, each with its stand-in if the simulator has one, closed with a result. */
export function NativePages(props: {
  screens: HostScreens;
  services: SimulatedHostServices;
  serverBase: string;
}): ReactNode {
  const { screens, services, serverBase } = props;
  useRedrawOn(screens);
  if (screens.nativePages.length === 0) return null;
  // Returns the error text for AnswerField, empty on success. Text that does not parse returns
  // early, so the page stays open for another try.
  const close = (id: number, text: string): string => {
    let result: Map<string, unknown> | null;
    try {
      result = parseArguments(text);
    } catch (e) {
      return (e as Error).message;
    }
    // Not awaited: the returned text reports on the parsing alone, not on how the closing went.
    void screens.closeNativePage(id, result);
    return "";
  };
  return (
    <section aria-label="Host pages">
      <h2>Host pages the module opened</h2>
      {screens.nativePages.map((p) => (
        <div key={p.id} className="native-page" data-native-page={p.pageName}>
          {hostPageTitle(p.pageName) && <h3>{hostPageTitle(p.pageName)}</h3>}
          <TimeSettingStandIn page={p} screens={screens} services={services} serverBase={serverBase} />
          <b>{p.pageName}</b> {describeValue(p.args)}
          {p.pageName === "webView" && <WebStandIn args={p.args} />}
          <AnswerField
            label={`Result of ${p.pageName}`}
            button="Close with result"
            use={(text) => close(p.id, text)}
          />
        </div>
      ))}
    </section>
  );
}
