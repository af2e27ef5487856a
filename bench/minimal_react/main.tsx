// The start-up benchmark's baseline: a React 19 page that draws a title bar and one row at once.
import { createRoot } from "react-dom/client";

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <div className="minimal-page">
      <div className="title-bar">Watch settings</div>
      <div className="row">Time display format</div>
    </div>,
  );
}
