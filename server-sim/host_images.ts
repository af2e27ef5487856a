/** A stand-in for one of the host's resource images: a labelled tile, drawn here. */
export function hostImageSvg(name: string): string {
  const label = name.replace(/[<>&"']/g, "");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="12" fill="#e3efff"/><circle cx="48" cy="40" r="18" fill="#3d7bfd"/><text x="48" y="84" font-size="9" text-anchor="middle" fill="#1c3d7a" font-family="sans-serif">${label.slice(0, 18)}</text></svg>`;
}
