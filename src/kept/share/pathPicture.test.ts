/*
 * Checks the SVG text made from a bent piece's views by looking for exact fragments: flipped
 * coordinates, dashes, mark numbers and escaped titles, then views with too few points to draw a
 * line.
 */
import { pathPictureSvg } from "./pathPicture";

describe("the printed picture of a bent piece", () => {
  const side = {
    title: "Side <view>",
    run: [
      { x: 0, y: 0 },
      { x: 20, y: 0 },
      { x: 30, y: 10 },
    ],
    offcut: [
      { x: 30, y: 10 },
      { x: 40, y: 20 },
    ],
    marks: [
      { x: 20, y: 0, n: 1 },
      { x: 30, y: 10, n: 2 },
    ],
  };

  it("draws each view to scale with the run solid, the offcut dashed and the marks numbered", () => {
    const svg = pathPictureSvg([side, { ...side, title: "Top" }], 'Stick "A"');
    expect(svg.match(/<svg /g)).toHaveLength(2);
    // SVG's y grows downwards, so a height of 10 is written as -10.
    expect(svg).toContain('<polyline points="0,0 20,0 30,-10"');
    expect(svg).toMatch(/<polyline points="30,-10 40,-20"[^>]*stroke-dasharray/);
    expect([...svg.matchAll(/>(\d+)<\/text>/g)].map((m) => m[1])).toEqual(["1", "2", "1", "2"]);
    expect(svg).toContain("<figcaption>Side &lt;view&gt;</figcaption>");
    expect(svg).toContain('aria-label="Stick &quot;A&quot;"');
    expect(svg).not.toContain("NaN");
  });

  it("draws a view with a single point or none without a broken number", () => {
    // A line needs two points, so neither view gets one. The empty view would give Math.min no
    // numbers and so Infinity, but for the fallback bounds of 0 and 1.
    const svg = pathPictureSvg(
      [
        { run: [{ x: 5, y: 5 }], offcut: [], marks: [] },
        { run: [], offcut: [], marks: [] },
      ],
      "x",
    );
    expect(svg).not.toMatch(/NaN|Infinity/);
    expect(svg).not.toContain("<polyline");
  });
});
