import { type ReactNode, useState } from "react";
import type { HostScreens } from "../host_screens";
import { draftServerPush, type ServerPushDraft } from "../panel_input";
import { forwardServerPush } from "../server_push_poll";

/** A server push typed into the panel and forwarded to the module, even one a real server never sends. */
export function ServerPushForm({ screens }: { screens: HostScreens }): ReactNode {
  const [type, setType] = useState("104");
  const [watchId, setWatchId] = useState("demo-watch-1");
  const [content, setContent] = useState("{}");
  // A push with warnings waits here until the user sends it anyway or edits a field.
  const [held, setHeld] = useState<ServerPushDraft | null>(null);
  const send = (draft: ServerPushDraft) => {
    setHeld(null);
    void forwardServerPush(screens, { type: draft.type, content: draft.content, watchId });
  };
  const edit = (set: (value: string) => void) => (e: { target: { value: string } }) => {
    set(e.target.value);
    setHeld(null);
  };
  return (
    <form
      className="push-form"
      aria-label="Server push"
      onSubmit={(e) => {
        e.preventDefault();
        const draft = draftServerPush(type, content);
        if (draft.warnings.length > 0) setHeld(draft);
        else send(draft);
      }}
    >
      <label>
        Push type <input name="pushType" value={type} onChange={edit(setType)} />
      </label>
      <label>
        Watch id <input name="pushWatchId" value={watchId} onChange={(e) => setWatchId(e.target.value)} />
      </label>
      <label>
        Content (JSON text) <input name="pushContent" value={content} onChange={edit(setContent)} />
      </label>
      <button type="submit">Send server push</button>
      {held && (
        <span className="error" data-testid="server-push-warning">
          {held.warnings.join("; ")}.{" "}
          <button type="button" onClick={() => send(held)}>
            Send anyway
          </button>
        </span>
      )}
    </form>
  );
}
