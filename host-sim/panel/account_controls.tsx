/*
 * Lets the person at the simulator change who is logged in and how the host and the server answer.
 * Two paths leave the component: the form gathers an account and a manager answer and applies both
 * together on submit, while the two selects below it act as soon as an option is chosen. Results
 * of the login and of the search-mode request share one status text, so the later one replaces the
 * earlier.
 */
import { type ReactNode, useState } from "react";
import type { SwitchSearchMode } from "../../server-sim/store";
import type { HostFacts, SimulatedHostServices } from "../host_services";
import { controlServer } from "./server_control";

/**
 * The first entry is also the fallback selection when the host facts name no current account.
 */
const accounts = ["demo-mobile-1", "demo-mobile-2"];

/** The logged-in account, the host's manager answer, the narrowed-search mode and the phone's connection. */
export function AccountControls(props: { services: SimulatedHostServices; serverBase: string }): ReactNode {
  const { services, serverBase } = props;
  // The host's current account is read for the first render only; after that the select owns the
  // value, and nothing reaches the host until the form is submitted.
  const [account, setAccount] = useState(services.facts.currentMobileId ?? accounts[0] ?? "");
  const [permission, setPermission] = useState<"from the server" | "no answer">("from the server");
  const [status, setStatus] = useState("");
  // The manager table is fetched before the host is touched, so a rejected request or a body that
  // is not JSON leaves the login as it was and shows the error's message.
  const logIn = async () => {
    try {
      const response = await fetch(`${serverBase}/_sim/managers`);
      const managers = (await response.json()) as Record<string, string | null>;
      // Null stands for a host that gives no manager answer; with "from the server" the fetched
      // table is passed on as it came.
      services.logIn(account, permission === "no answer" ? null : managers);
      setStatus(`logged in as ${account}`);
    } catch (e) {
      setStatus((e as Error).message);
    }
  };
  return (
    <section aria-label="Account and phone">
      <h2>Account and phone</h2>
      <form
        className="push-form"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // panel's state.
          e.preventDefault();
          // The promise can be dropped because logIn catches its own failures and reports them in
          // the status.
          void logIn();
        }}
      >
        <label>
          Phone account{" "}
          <select name="account" value={account} onChange={(e) => setAccount(e.target.value)}>
            {accounts.map((id) => (
              <option key={id} value={id}>
                {id}
              </option>
            ))}
          </select>
        </label>
        <label>
          Manager answer{" "}
          <select
            name="managerAnswer"
            value={permission}
            onChange={(e) => setPermission(e.target.value as "from the server" | "no answer")}
          >
            <option value="from the server">the watch's manager, from the server</option>
            <option value="no answer">no answer</option>
          </select>
        </label>
        <button type="submit">Log in</button>
        <output>{status}</output>
      </form>
      <label className="platform">
        Narrowed switch search answers{" "}
        <select
          name="switchSearchMode"
          defaultValue="listed"
          onChange={(e) =>
            void controlServer(
              `${serverBase}/_sim/switch-search-mode`,
              "PUT",
              e.target.value as SwitchSearchMode,
            ).then(setStatus)
          }
        >
          <option value="listed">the listed switches</option>
          <option value="whole scheme">the whole scheme</option>
        </select>
      </label>
      <label className="platform">
        Phone connection{" "}
        <select
          name="phoneConnection"
          defaultValue={services.facts.phoneConnection ?? ""}
          onChange={(e) => {
            // The empty option value becomes null, meaning no override, while "wifi" is stored as
            // it stands. The select is uncontrolled, so it keeps showing the choice without a new
            // render.
            services.facts.phoneConnection = (e.target.value || null) as HostFacts["phoneConnection"];
          }}
        >
          <option value="">the browser's own</option>
          <option value="wifi">Wi-Fi</option>
          <option value="mobile">mobile data</option>
          <option value="none">none</option>
        </select>
      </label>
    </section>
  );
}
