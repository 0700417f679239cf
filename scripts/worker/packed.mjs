// The release's text files kept gzipped: a file the build lists as packable is fetched and
// checked as any (its sha384 integrity, status and type), then gzipped by the browser's own
// CompressionStream as it is kept, marked as packed; the worker answers from it with the
// browser's DecompressionStream, so the page gets the file byte for byte, with its own type and
// no Content-Encoding. Where the browser has neither, or the gzipped copy does not unpack to
// the same bytes or is not smaller, the plain copy is kept.
/* global Blob, Headers, Response, CompressionStream, DecompressionStream */

/** The header that marks a kept copy as the gzipped bytes of the file. */
export const PACKED_HEADER = "X-Tarvik-Packed";

/** True where the browser gzips and gunzips streams itself. */
export function canPack() {
  try {
    new CompressionStream("gzip");
    new DecompressionStream("gzip");
    return true;
  } catch {
    return false;
  }
}

const through = (bytes, stream) =>
  new Response(new Blob([bytes]).stream().pipeThrough(stream)).arrayBuffer();

function sameBytes(a, b) {
  if (a.byteLength !== b.byteLength) return false;
  const x = new Uint8Array(a);
  const y = new Uint8Array(b);
  for (let i = 0; i < x.length; i++) if (x[i] !== y[i]) return false;
  return true;
}

/** The headers of a kept copy: the answer's own, less those of its coding on the wire. */
function keptHeaders(headers) {
  const out = new Headers(headers);
  for (const name of ["Content-Length", "Content-Encoding", PACKED_HEADER]) out.delete(name);
  return out;
}

/**
 * The copy to keep of a whole, checked answer's `bytes` (`response` gives its status and
 * headers): gzipped and marked, where that unpacks to the same bytes and is smaller; else
 * undefined (keep the plain copy). Never rejects.
 */
export async function packedCopy(bytes, response) {
  try {
    const gzipped = await through(bytes, new CompressionStream("gzip"));
    if (gzipped.byteLength >= bytes.byteLength) return undefined;
    if (!sameBytes(await through(gzipped, new DecompressionStream("gzip")), bytes))
      return undefined;
    const headers = keptHeaders(response.headers);
    headers.set(PACKED_HEADER, "gzip");
    return new Response(gzipped, {
      status: response.status,
      statusText: response.statusText,
      headers,
    });
  } catch {
    return undefined;
  }
}

/** The answer for a kept copy: a packed one unpacked, with its type and without the mark. */
export function unpacked(response) {
  if (!response || response.headers.get(PACKED_HEADER) !== "gzip" || response.body === null)
    return response;
  return new Response(response.body.pipeThrough(new DecompressionStream("gzip")), {
    status: response.status,
    statusText: response.statusText,
    headers: keptHeaders(response.headers),
  });
}
