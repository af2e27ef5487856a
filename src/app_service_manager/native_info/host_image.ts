/**
 * An image of the host's own resources. The host serves each one at a fixed path of the module's
 * origin, "host-image/nativeAsset/<name>", drawn as an external texture by the host; no host call.
 */
export interface HostImageSource {
  readonly type: "nativeAsset";
  readonly rendering: "external";
  readonly name: string;
  readonly url: string;
}

export function hostImage(name: string): HostImageSource {
  return {
    type: "nativeAsset",
    rendering: "external",
    name,
    url: `host-image/nativeAsset/${encodeURIComponent(name)}`,
  };
}

/**
 * An image the host draws from a source text of its own (a contact's avatar), served at
 * "host-image/powerImage/<the encoded source>"; no host call.
 */
export interface PowerImageSource {
  readonly type: "powerImage";
  readonly rendering: "external";
  readonly src: string;
  readonly url: string;
}

export function powerImage(src: string): PowerImageSource {
  return {
    type: "powerImage",
    rendering: "external",
    src,
    url: `host-image/powerImage/${encodeURIComponent(src)}`,
  };
}
