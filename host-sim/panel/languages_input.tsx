/*
 * Holds the languages as comma-separated text and hands it on by one of two routes: submitting
 * parses it with languageList and switches the running module, while the restart button stores the
 * raw text and reloads the page.
 */
import { type ReactNode, useState } from "react";
import { languageList, storeLanguages } from "../phone_settings";
import { TextField } from "./text_field";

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
      <TextField
        label="Phone languages"
        name="phoneLanguages"
        value={text}
        placeholder="browser's own"
        onText={setText}
      />
      <button type="submit">Switch</button>
      <button
        type="button"
        onClick={() => {
          // Must come before the reload, which discards the text held in state.
          storeLanguages(text);
          location.reload();
        }}
      >
        Restart phone
      </button>
    </form>
  );
}
