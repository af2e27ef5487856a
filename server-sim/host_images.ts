/** A stand-in for one of the host's resource images: a labelled tile, drawn here. */
export function hostImageSvg(name: string): string {
  const label = name.replace(/[<>&"']/g, "");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="12" fill="#e3efff"/><circle cx="48" cy="40" r="18" fill="#3d7bfd"/><text x="48" y="84" font-size="9" text-anchor="middle" fill="#1c3d7a" font-family="sans-serif">${label.slice(0, 18)}</text></svg>`;
}

/** The initials of a contact's shown name: its remark name, else its salutation; "?" without one. */
export function avatarInitials(source: string): string {
  let name = "";
  try {
    const contact = (JSON.parse(source) as { contactMap?: Record<string, unknown> }).contactMap ?? {};
    const shown = [contact.remarkName, contact.salutation].find(
      (n) => typeof n === "string" && n.trim() !== "",
    );
    name = typeof shown === "string" ? shown : "";
  } catch {
    name = "";
  }
  const words = name.trim().split(/\s+/).filter(Boolean);
  const initials = words
    .slice(0, 2)
    .map((word) => [...word][0]?.toUpperCase() ?? "")
    .join("");
  return initials === "" ? "?" : initials;
}

/**
 * A stand-in for an avatar the host draws from a contact's source text: the contact's initials on a
 * round tile. The source holds phone numbers, so it is neither logged nor drawn.
 */
export function powerImageSvg(source: string): string {
  const initials = avatarInitials(source).replace(/[<>&"']/g, "");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="48" fill="#ffe2c2"/><text x="48" y="60" font-size="36" text-anchor="middle" fill="#8a4b00" font-family="sans-serif">${initials}</text></svg>`;
}
