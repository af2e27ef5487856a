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
