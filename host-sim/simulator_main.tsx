import { useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { describeValue } from "./describe_value";
import { type ReceivedMessage, SimulatedHost } from "./simulated_host";
import { createWebViewHostEndpoint } from "./webview_host_endpoint";

/**
 * The host simulator page: the module's page in a phone frame, wired to a simulated host through the
 * same WebView bridge a real host implements, and a panel of every module-to-host message.
 */
let phoneFrame: HTMLIFrameElement | null = null;
const endpoint = createWebViewHostEndpoint(
  () => phoneFrame?.contentWindow as unknown as { ZubModule?: never } | null,
);
const host = new SimulatedHost(endpoint.messenger);

declare global {
  interface Window {
    __zubSimulator?: { port: typeof endpoint.port; host: SimulatedHost };
  }
}
// The phone page picks the port up as its injected ZubHost; tests reach the host through it too.
window.__zubSimulator = { port: endpoint.port, host };

function MessagePanel() {
  const [messages, setMessages] = useState<readonly ReceivedMessage[]>(() => [...host.received]);
  useEffect(() => host.onMessage(() => setMessages([...host.received])), []);
  return (
    <section className="panel" aria-label="Module to host messages">
      <h2>
        Module to host <span data-testid="message-count">{messages.length}</span>
      </h2>
      <ul className="messages">
        {messages.map((m, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows
          <li key={i}>
            <span className="op">{m.operation}</span> {m.args.map(describeValue).join(", ")}
          </li>
        ))}
      </ul>
    </section>
  );
}

function Simulator() {
  return (
    <div className="sim">
      <div className="phone">
        <iframe
          title="phone"
          name="phone"
          src="./phone.html"
          ref={(element) => {
            phoneFrame = element;
          }}
        />
      </div>
      <MessagePanel />
    </div>
  );
}

const container = document.getElementById("simulator");
if (container) createRoot(container).render(<Simulator />);
