/* global describe, it, expect, Response, Buffer, TransformStream */
import { gzipSync } from "node:zlib";

import { PACKED_HEADER, packedCopy, unpacked } from "./packed.mjs";

const TYPE = "text/javascript; charset=utf-8";
// Every byte value, and more than one stream chunk's worth of text.
const FILE = Buffer.concat([
  Buffer.from(Array.from({ length: 256 }, (_, i) => i)),
  Buffer.from("var a=1;".repeat(20000)),
]);
/** The answer as the fetch gives it: decoded bytes, with the headers of its coding on the wire. */
const answer = () =>
  new Response(FILE, {
    status: 200,
    headers: { "Content-Type": TYPE, "Content-Encoding": "br", "Content-Length": "123" },
  });
const bytesOf = async (response) => Buffer.from(await response.arrayBuffer());

describe("the precache keeping text files gzipped", () => {
  it("keeps gzipped bytes, and answers with the file byte for byte, its type and no coding", async () => {
    const kept = await packedCopy(FILE, answer());
    const stored = await bytesOf(kept.clone());
    expect(stored.subarray(0, 2)).toEqual(Buffer.from([0x1f, 0x8b]));
    expect(stored.length).toBeLessThan(FILE.length / 10);
    expect(kept.headers.get(PACKED_HEADER)).toBe("gzip");

    const page = unpacked(kept);
    expect((await bytesOf(page)).equals(FILE)).toBe(true);
    expect(page.status).toBe(200);
    expect(page.headers.get("Content-Type")).toBe(TYPE);
    for (const name of [PACKED_HEADER, "Content-Encoding", "Content-Length"])
      expect(page.headers.get(name)).toBeNull();
  });

  it("keeps plain a file that does not gzip smaller, and answers a plain copy as it is", async () => {
    const tiny = Buffer.from("a");
    expect(await packedCopy(tiny, answer())).toBeUndefined();
    const plain = new Response("plain", { headers: { "Content-Type": TYPE } });
    expect(unpacked(plain)).toBe(plain);
    expect(unpacked(undefined)).toBeUndefined();
  });

  it("keeps plain a file whose gzipped copy unpacks to other bytes", async () => {
    const real = globalThis.CompressionStream;
    // A broken gzip: a whole stream, but of other content.
    globalThis.CompressionStream = class {
      constructor() {
        return new TransformStream({
          transform() {},
          flush(out) {
            out.enqueue(gzipSync(Buffer.from("another file")));
          },
        });
      }
    };
    try {
      expect(await packedCopy(FILE, answer())).toBeUndefined();
    } finally {
      globalThis.CompressionStream = real;
    }
  });
});
