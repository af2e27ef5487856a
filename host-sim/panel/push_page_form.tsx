import { type ReactNode, useState } from "react";
import type { HostScreens } from "../host_screens";
import { describeOrigin, pageGuides } from "../page_guide";
import { parseArguments, readPageName } from "../panel_input";
import type { SimulatedHost } from "../simulated_host";
import { useAnnouncedPages } from "./panel_hooks";
import { TextField } from "./text_field";

/** Opens `name` in a new host screen with its demo arguments, as the guide gives them. */
function openWithDemoArguments(screens: HostScreens, name: string): void {
  const guide = pageGuides.get(name);
  void screens.openScreen(name, `${Date.now()}_${name}`, parseArguments(guide?.args ?? ""));
}

/**
 * What the picker says of the chosen page: the arguments that open it on the demo family, where a
 * parent comes from, and for a page that shows only what its parent stored, the parent to open first.
 */
function PageGuideNote({ name, screens }: { name: string; screens: HostScreens }): ReactNode {
  const guide = pageGuides.get(name);
  if (!guide) return null;
  return (
    <p className="page-guide" data-testid="page-guide">
      On the demo family: <code>{guide.args}</code>. {describeOrigin(guide)}
      {guide.storedOnly && guide.parent && (
        <>
          {` Opened alone it shows only what ${guide.parent} stored, so open that page first and tap ${guide.via} there: `}
          <button type="button" onClick={() => openWithDemoArguments(screens, guide.parent ?? "")}>
            Open {guide.parent} first
          </button>
        </>
      )}
    </p>
  );
}

/** Every page with its demo arguments and where a parent comes from. */
function PageGuideTable(): ReactNode {
  return (
    <details>
      <summary>Every page: its arguments on the demo family and where a parent comes from</summary>
      <table className="screens">
        <thead>
          <tr>
            <th>Page name</th>
            <th>Arguments</th>
            <th>A parent comes from</th>
          </tr>
        </thead>
        <tbody>
          {[...pageGuides].map(([name, guide]) => (
            <tr key={name}>
              <td>{name}</td>
              <td>
                <code>{guide.args}</code>
              </td>
              <td>
                {guide.parent === null
                  ? `the host app: ${guide.host ?? "its own screens"}`
                  : `${guide.parent}, ${guide.via ?? ""}${guide.storedOnly ? "; shows only what that page stored" : ""}`}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </details>
  );
}

/**
 * The host pushing one of the module's pages in a new screen: the page name (the module's announced
 * pages offered), its unique id and arguments, with the guide to the chosen page and to every page.
 */
export function PushPageForm({ host, screens }: { host: SimulatedHost; screens: HostScreens }): ReactNode {
  const [name, setName] = useState("WatchSettingPage");
  const [uniqueId, setUniqueId] = useState("");
  const [args, setArgs] = useState(pageGuides.get("WatchSettingPage")?.args ?? "");
  const announced = useAnnouncedPages(host);
  const [error, setError] = useState("");
  const choose = (next: string) => {
    setName(next);
    // A known page name brings the arguments that open it on the demo family.
    const guide = pageGuides.get(next.trim());
    if (guide) setArgs(guide.args);
  };
  const submit = () => {
    const pageName = readPageName(name);
    if (!pageName.ok) {
      setError(pageName.error);
      return;
    }
    try {
      const parsed = parseArguments(args);
      setError("");
      void screens.openScreen(name, uniqueId.trim() || `${Date.now()}_${name}`, parsed);
      setUniqueId("");
    } catch (e) {
      setError((e as Error).message);
    }
  };
  return (
    <>
      <form
        className="push-form"
        onSubmit={(e) => {
          e.preventDefault();
          submit();
        }}
      >
        <TextField label="Page name" name="pageName" list="announced-pages" value={name} onText={choose}>
          <datalist id="announced-pages">
            {announced.map((page) => {
              const guide = pageGuides.get(page);
              const origin = guide?.parent ? `from ${guide.parent}` : "opened by the host";
              return <option key={page} value={page} label={guide ? origin : undefined} />;
            })}
          </datalist>
        </TextField>
        <TextField
          label="Unique id"
          name="uniqueId"
          value={uniqueId}
          placeholder="new"
          onText={setUniqueId}
        />
        <TextField label="Arguments (JSON)" name="arguments" value={args} onText={setArgs} />
        <button type="submit">Push page</button>
        {announced.length === 0 && (
          <span data-testid="page-list-coming">The module's page list is still coming…</span>
        )}
        {error && <span className="error">{error}</span>}
      </form>
      <PageGuideNote name={name.trim()} screens={screens} />
      <PageGuideTable />
    </>
  );
}
