import { type ReactNode, useState } from "react";
import type { HostScreens } from "../host_screens";
import { draftServerPush, type ServerPushDraft } from "../panel_input";
import { forwardServerPush } from "../server_push_poll";
import { TextField } from "./text_field";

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
  const edit = (set: (value: string) => void) => (text: string) => {
    set(text);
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
      <TextField label="Push type" name="pushType" value={type} onText={edit(setType)} />
      <TextField label="Watch id" name="pushWatchId" value={watchId} onText={setWatchId} />
      <TextField label="Content (JSON text)" name="pushContent" value={content} onText={edit(setContent)} />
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
