/** Loads images ahead of use so their first frame draws without a pause; one request per path. */
const requested = new Map<string, HTMLImageElement>();

/** The URL of a bundled asset path such as "assets/image/toast/w_center.png". */
export function assetUrl(path: string): string {
  return `${import.meta.env?.BASE_URL ?? "/"}${path}`;
}

/** Starts loading `path` into the image cache (not awaited; a repeated path is one request). */
export function precacheImage(path: string): void {
  if (requested.has(path) || typeof Image === "undefined") return;
  const image = new Image();
  image.src = assetUrl(path);
  requested.set(path, image);
}
