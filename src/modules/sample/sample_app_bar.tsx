import type { ReactNode } from "react";

/** The plain app bar of the sample pages: a title, and optionally a leading and trailing views. */
export function SampleAppBar(props: { title: string; leading?: ReactNode; actions?: ReactNode }): ReactNode {
  return (
    <header
      style={{
        display: "flex",
        alignItems: "center",
        flex: "none",
        height: 56,
        padding: "0 16px",
        gap: 16,
        background: "#2196F3",
        color: "#FFFFFF",
        boxShadow: "0 2px 4px rgba(0, 0, 0, 0.2)",
      }}
    >
      {props.leading}
      <h1 style={{ flex: "1 1 auto", margin: 0, fontSize: 20, fontWeight: 500 }}>{props.title}</h1>
      {props.actions}
    </header>
  );
}
