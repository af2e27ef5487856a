import type { InputHTMLAttributes, ReactNode } from "react";

/**
 * A text field of the panel inside its label: `onText` gets each change of what is typed, and what
 * belongs to the field inside the label (its list of suggestions) comes as children.
 */
export function TextField(
  props: { label: string; onText: (text: string) => void; children?: ReactNode } & Omit<
    InputHTMLAttributes<HTMLInputElement>,
    "onChange" | "children"
  >,
): ReactNode {
  const { label, onText, children, ...input } = props;
  return (
    <label>
      {label} <input {...input} onChange={(e) => onText(e.target.value)} />
      {children}
    </label>
  );
}
