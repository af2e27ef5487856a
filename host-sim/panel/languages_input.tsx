import { type ReactNode, useState } from "react";
import { languageList, storeLanguages } from "../phone_settings";

/** The phone's preferred languages: switched while the module runs, or kept for a restart of the phone. */
export function LanguagesInput(props: {
  languages: string[];
  switchLanguages: (languages: string[]) => void;
}): ReactNode {
  const [text, setText] = useState(props.languages.join(", "));
  return (
    <form
      className="platform"
      onSubmit={(e) => {
        e.preventDefault();
        props.switchLanguages(languageList(text));
      }}
    >
      <label>
        Phone languages{" "}
        <input
          name="phoneLanguages"
          value={text}
          placeholder="browser's own"
          onChange={(e) => setText(e.target.value)}
        />
      </label>
      <button type="submit">Switch</button>
      <button
        type="button"
        onClick={() => {
          storeLanguages(text);
          location.reload();
        }}
      >
        Restart phone
      </button>
    </form>
  );
}
