import { type ReactNode, useState } from "react";

/**
 * A field for a JSON answer and its button: `use` takes what was typed and answers why it cannot be
 * used, or "" once it has used it. The reason shows beside the button until the next press.
 */
export function AnswerField(props: {
  label: string;
  button: string;
  use: (text: string) => string;
}): ReactNode {
  const [text, setText] = useState("");
  const [error, setError] = useState("");
  return (
    <>
      <input
        aria-label={props.label}
        placeholder='{"ok": true}'
        value={text}
        onChange={(e) => setText(e.target.value)}
      />
      <button type="button" onClick={() => setError(props.use(text))}>
        {props.button}
      </button>
      {error && <span className="error">{error}</span>}
    </>
  );
}
