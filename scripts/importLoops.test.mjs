/* global describe, it, expect */
import { findLoop, startingImports } from "./importLoops.mjs";

describe("loops of imports in the build's scripts", () => {
  it("reads each module's starting imports, leaving out the ones it loads on demand", () => {
    const code = [
      "__d(function(g,r,i,a,m,e,d){r(d[0])},1,[2,3]);",
      "__d(function(){",
      "`a template over lines`},2,[]);",
      '__d(function(){},3,{"0":4,"1":5,"paths":{"5":"/_expo/static/js/web/Screen-1.js"}});',
      "//# sourceMappingURL=x",
    ].join("\n");
    expect([...startingImports(code)]).toEqual([
      [1, [2, 3]],
      [2, []],
      [3, [4]],
    ]);
  });

  it("stops at a module whose end it cannot read", () => {
    const code = '__d(function(){},1,[]);\n__d(function(){},2,[],"x");';
    expect(() => startingImports(code)).toThrow(/2 modules start and 1 end/);
  });

  it.each([
    [
      "a chain",
      [
        [1, [2]],
        [2, [3]],
        [3, []],
      ],
      null,
    ],
    [
      "two modules importing each other",
      [
        [1, [2]],
        [2, [1]],
      ],
      [1, 2, 1],
    ],
    [
      "a longer loop below a module outside it",
      [
        [1, [2]],
        [2, [3]],
        [3, [4]],
        [4, [2]],
      ],
      [2, 3, 4, 2],
    ],
    ["a module importing itself", [[1, [1]]], [1, 1]],
    [
      "two paths to one module",
      [
        [1, [2, 3]],
        [2, [4]],
        [3, [4]],
        [4, []],
      ],
      null,
    ],
  ])("%s", (_name, entries, loop) => {
    expect(findLoop(new Map(entries))).toEqual(loop);
  });
});
