const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${body}</svg>`;

/** A banner's illustration: a pale watch on a clear ground, so the banner's own texts stay readable. */
const bannerPicture = svg(
  '<g fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="4" stroke-linecap="round">' +
    '<path d="M50 20 L53 8 H67 L70 20 M50 76 L53 88 H67 L70 76"/>' +
    '<rect x="38" y="20" width="44" height="56" rx="12" fill="#fff" fill-opacity="0.14"/>' +
    '<path d="M60 36 V48 L68 54"/></g>',
);

/** An "add" glyph: a white plus on a blue disc. */
const addPicture = svg(
  '<circle cx="48" cy="48" r="40" fill="#3d7bfd"/>' +
    '<path d="M48 28 V68 M28 48 H68" stroke="#fff" stroke-width="8" stroke-linecap="round"/>',
);

/** Any other picture: a landscape with a sun in a pale frame. */
const plainPicture = svg(
  '<rect width="96" height="96" rx="12" fill="#e3efff"/><circle cx="66" cy="30" r="10" fill="#ffc857"/>' +
    '<path d="M8 80 L36 44 L56 68 L68 56 L88 80 Z" fill="#3d7bfd"/>',
);

/**
 * A stand-in for one of the host's resource images, drawn here: a picture with no label, so that it
 * reads as an image and never covers the page's own texts with words of its own.
 */
export function hostImageSvg(name: string): string {
  if (/banner/i.test(name)) return bannerPicture;
  if (/(^|_)add(_|$)/i.test(name)) return addPicture;
  return plainPicture;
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
