import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

// `npm run test:e2e` builds the bundle first, without the debug network mode.
describe("the production build", () => {
  it("holds no file, library or header of the debug network mode", () => {
    const assets = readdirSync("dist/assets").filter((name) => name.endsWith(".js"));
    expect(assets.length).toBeGreaterThan(0);
    expect(assets.filter((name) => /zub_encrypter|net_mocker|debug_setting/.test(name))).toEqual([]);
    for (const name of assets) {
      const code = readFileSync(`dist/assets/${name}`, "utf8");
      expect(
        ["Quarn-Sign", "RSAES-PKCS1-V1_5", "VITE_ZUB_DEBUG"].filter((text) => code.includes(text)),
      ).toEqual([]);
    }
  });
});
