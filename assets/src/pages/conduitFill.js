// Conduit fill: the calculator, the most-of-one-kind count and the reference tables.
// Areas are worked as whole numbers of 0.00001 in² (Table 4 prints 3 places and Table 5
// prints 4, so every area and every percentage of an area is exact in that unit).

var AREA_PLACES = 5;
var MAX_COUNT = 999;
var data = readPageData();

var state = {
  conduit: "EMT",
  tradeSize: "1/2",
  nipple: false,
  rows: [{ insulation: data.conductors[0].key, size: "12", count: "3" }],
  maxSameAsRow: true,
  maxInsulation: data.conductors[0].key,
  maxSize: "12",
};

function conduitKind(key) {
  for (var i = 0; i < data.conduits.length; i++) if (data.conduits[i].key === key) return data.conduits[i];
  return data.conduits[0];
}

function conduitRow(kind, tradeSize) {
  for (var i = 0; i < kind.rows.length; i++) if (kind.rows[i].tradeSize === tradeSize) return kind.rows[i];
  return null;
}

function insulationKind(key) {
  for (var i = 0; i < data.conductors.length; i++) if (data.conductors[i].key === key) return data.conductors[i];
  return data.conductors[0];
}

function conductorRow(insulation, size) {
  var kind = insulationKind(insulation);
  for (var i = 0; i < kind.rows.length; i++) if (kind.rows[i].size === size) return kind.rows[i];
  return null;
}

/** The size kept when the insulation changes: the same size if listed, else the first. */
function keepSize(insulation, size) {
  return conductorRow(insulation, size) ? size : insulationKind(insulation).rows[0].size;
}

/** The allowed fill in percent for `count` conductors, and the rule that gives it. */
function allowedPercent(count, nipple) {
  var f = data.fill;
  if (nipple)
    return { percent: f.nipple.percent, rule: "nipple not over " + f.nipple.maxLengthIn + " in." };
  if (count === 1) return { percent: f.one, rule: "1 conductor" };
  if (count === 2) return { percent: f.two, rule: "2 conductors" };
  return { percent: f.over2, rule: "over 2 conductors" };
}

/** `percent` % of an area in 0.00001 in² units (exact: Table 4 areas have 3 decimals). */
function percentOfArea(areaUnits, percent) {
  return Math.round((areaUnits * percent) / 100);
}

function areaText(units) {
  return formatUnits(units, AREA_PLACES, 4) + " in\u00b2";
}

function conduitAreaText(area) {
  return formatUnits(toUnits(area, 3), 3, 3) + " in\u00b2";
}

/** A conduit area in 0.00001 in² units, as Table 4 prints it (3 places). */
function conduitUnitsText(units) {
  return formatUnits(units, AREA_PLACES, 3) + " in\u00b2";
}

/**
 * Fill in percent to one place, rounded half up; a fill over the limit that would round down
 * to the limit is rounded up instead, so that a failing fill never reads as the limit itself.
 */
function fillPercentText(totalUnits, areaUnits, percent, over) {
  var tenths = divRoundHalfUp(totalUnits * 1000, areaUnits);
  if (over && tenths <= percent * 10) tenths = divCeil(totalUnits * 1000, areaUnits);
  return formatUnits(tenths, 1, 1) + " %";
}

/** The greatest number of one conductor that fits alone, with the working. */
function maxCount(areaUnits, conductorUnits, nipple) {
  var f = data.fill;
  var lines = [];
  if (nipple) {
    var nippleAllowed = percentOfArea(areaUnits, f.nipple.percent);
    var n = Math.floor(nippleAllowed / conductorUnits);
    lines.push(f.nipple.percent + " % of " + conduitUnitsText(areaUnits) + " = " + areaText(nippleAllowed));
    lines.push(ratioLine(nippleAllowed, conductorUnits, n));
    return { count: n, lines: lines };
  }
  var allowed40 = percentOfArea(areaUnits, f.over2);
  var n3 = Math.floor(allowed40 / conductorUnits);
  lines.push(f.over2 + " % of " + conduitUnitsText(areaUnits) + " = " + areaText(allowed40));
  lines.push(ratioLine(allowed40, conductorUnits, n3));
  if (n3 >= 3) return { count: n3, lines: lines };
  lines.push("That is fewer than 3, so the limits for 2 and for 1 conductor apply:");
  var allowed2 = percentOfArea(areaUnits, f.two);
  var fits2 = 2 * conductorUnits <= allowed2;
  lines.push(
    "2 conductors: 2 \u00d7 " + areaText(conductorUnits) + " = " + areaText(2 * conductorUnits) +
      (fits2 ? " \u2264 " : " > ") + f.two + " % (" + areaText(allowed2) + ")",
  );
  if (fits2) return { count: 2, lines: lines };
  var allowed1 = percentOfArea(areaUnits, f.one);
  var fits1 = conductorUnits <= allowed1;
  lines.push(
    "1 conductor: " + areaText(conductorUnits) + (fits1 ? " \u2264 " : " > ") + f.one + " % (" +
      areaText(allowed1) + ")",
  );
  return { count: fits1 ? 1 : 0, lines: lines };
}

function ratioLine(allowed, each, n) {
  var hundredths = Math.floor((allowed * 100) / each);
  return (
    formatUnits(allowed, AREA_PLACES, 4) + " \u00f7 " + formatUnits(each, AREA_PLACES, 4) + " = " +
    formatUnits(hundredths, 2, 2) + "\u2026 \u2192 " + n + " (whole conductors, rounded down)"
  );
}

/* ---------- the form ---------- */

var nodes = {
  conduitType: document.getElementById("conduitType"),
  tradeSize: document.getElementById("tradeSize"),
  nipple: document.getElementById("nipple"),
  rows: document.getElementById("rows"),
  results: document.getElementById("results"),
  maxSameAsRow: document.getElementById("maxSameAsRow"),
  maxInsulation: document.getElementById("maxInsulation"),
  maxSize: document.getElementById("maxSize"),
  maxResult: document.getElementById("maxResult"),
};

function insulationOptions() {
  return data.conductors.map(function (k) { return [k.key, k.key]; });
}

function sizeOptions(insulation) {
  return insulationKind(insulation).rows.map(function (r) {
    return [r.size, sizeLabel(r.size, r.unit) + (r.unverified ? " " + data.mark : "")];
  });
}

function fillSelect(select, options, value) {
  var fresh = selectOf(options, value);
  replaceChildrenOf(select, Array.prototype.slice.call(fresh.childNodes));
  select.value = value;
}

function renderTradeSizes() {
  var kind = conduitKind(state.conduit);
  if (!conduitRow(kind, state.tradeSize)) {
    state.tradeSize = conduitRow(kind, "1/2") ? "1/2" : kind.rows[0].tradeSize;
  }
  fillSelect(
    nodes.tradeSize,
    kind.rows.map(function (r) { return [r.tradeSize, r.tradeSize + (r.unverified ? " " + data.mark : "")]; }),
    state.tradeSize,
  );
}

function renderRows() {
  var children = state.rows.map(function (row, i) {
    var prefix = "row-" + i;
    var insulation = selectOf(insulationOptions(), row.insulation, { id: prefix + "-insulation", testid: prefix + "-insulation" });
    var size = selectOf(sizeOptions(row.insulation), row.size, { id: prefix + "-size", testid: prefix + "-size" });
    var count = wholeStepper(row.count, 0, MAX_COUNT, { id: prefix + "-count", testid: prefix + "-count", label: "Number of conductors, row " + (i + 1) }, function () {
      row.count = count.input.value;
      update();
    });
    insulation.addEventListener("change", function () {
      row.insulation = insulation.value;
      row.size = keepSize(row.insulation, row.size);
      fillSelect(size, sizeOptions(row.insulation), row.size);
      update();
    });
    size.addEventListener("change", function () {
      row.size = size.value;
      update();
    });
    var remove = el("button", {
      type: "button",
      className: "btn-light",
      text: "Remove",
      testid: prefix + "-remove",
      "aria-label": "Remove conductor row " + (i + 1),
    });
    remove.addEventListener("click", function () {
      state.rows.splice(i, 1);
      renderRows();
      update();
    });
    return el("div", { className: "card", testid: prefix }, [
      el("div", { className: "rowhead" }, [el("strong", { text: "Row " + (i + 1) }), remove]),
      el("label", { className: "field", for: prefix + "-insulation", text: "Insulation" }),
      insulation,
      el("label", { className: "field", for: prefix + "-size", text: "Size" }),
      size,
      el("label", { className: "field", for: prefix + "-count", text: "How many" }),
      count.node,
    ]);
  });
  replaceChildrenOf(nodes.rows, children);
}

/** Works the fill of the form; gives the result rows to show. */
function fillResult() {
  var kind = conduitKind(state.conduit);
  var pipe = conduitRow(kind, state.tradeSize);
  var out = [];
  if (!pipe) return [el("p", { className: "error", text: "Choose a trade size." })];
  var total = 0;
  var count = 0;
  var unverified = pipe.unverified;
  for (var i = 0; i < state.rows.length; i++) {
    var row = state.rows[i];
    var n = readWhole(row.count, MAX_COUNT);
    var wire = conductorRow(row.insulation, row.size);
    if (n === null || !wire) {
      out.push(
        el("p", {
          className: "error",
          testid: "result-error",
          text: "Row " + (i + 1) + ": enter how many conductors, a whole number from 0 to " + MAX_COUNT + ".",
        }),
      );
      continue;
    }
    if (n > 0 && wire.unverified) unverified = true;
    total += n * toUnits(wire.area, AREA_PLACES);
    count += n;
  }
  if (out.length) return out;
  if (count === 0) return [el("p", { className: "error", testid: "result-error", text: "Add at least one conductor." })];

  var area = toUnits(pipe.area, AREA_PLACES);
  var rule = allowedPercent(count, state.nipple);
  var allowed = percentOfArea(area, rule.percent);
  var over = total > allowed;
  var fill = fillPercentText(total, area, rule.percent, over);
  out.push(resultRow("Conductors", String(count), "result-count"));
  out.push(resultRow("Total conductor area", areaText(total), "result-totalArea"));
  out.push(
    resultRow(
      "Conduit area (100 %)" + (pipe.unverified ? " " + data.mark : ""),
      conduitAreaText(pipe.area),
      "result-conduitArea",
    ),
  );
  out.push(resultRow("Allowed fill (" + rule.rule + ")", rule.percent + " % = " + areaText(allowed), "result-allowed"));
  out.push(resultRow("Fill", fill, "result-fill", true));
  out.push(
    el("div", { className: over ? "verdict fail" : "verdict pass", testid: "result-verdict", role: "status" }, [
      over ? "\u2717 FAIL: too full" : "\u2713 PASS: within the limit",
      el("span", {
        className: "why",
        text: over
          ? fill + " is over the " + rule.percent + " % allowed (" + areaText(total) + " > " + areaText(allowed) + ")."
          : fill + " is not over the " + rule.percent + " % allowed (" + areaText(total) + " \u2264 " + areaText(allowed) + ").",
      }),
    ]),
  );
  if (unverified) out.push(el("p", { className: "legend", testid: "result-unverified" }, [markOf(data.mark), " " + legendText()]));
  return out;
}

function maxResult() {
  var pipe = conduitRow(conduitKind(state.conduit), state.tradeSize);
  var wire = conductorRow(state.maxInsulation, state.maxSize);
  if (!pipe || !wire) return [el("p", { className: "error", text: "Choose a conduit size and a conductor." })];
  var result = maxCount(toUnits(pipe.area, AREA_PLACES), toUnits(wire.area, AREA_PLACES), state.nipple);
  var what = sizeLabel(wire.size, wire.unit) + " " + state.maxInsulation;
  var where = state.tradeSize + " in. " + state.conduit + (state.nipple ? " nipple" : "");
  var out = [
    resultRow("Most that fit", String(result.count), "max-count", true),
    el("p", { className: "small", text: result.count + " \u00d7 " + what + " in " + where }),
    el(
      "div",
      { className: "working", testid: "max-working" },
      result.lines.map(function (line) { return el("p", { text: line }); }),
    ),
  ];
  if (pipe.unverified || wire.unverified) out.push(el("p", { className: "legend" }, [markOf(data.mark), " " + legendText()]));
  return out;
}

function syncMaxKind() {
  if (state.maxSameAsRow && state.rows.length > 0) {
    state.maxInsulation = state.rows[0].insulation;
    state.maxSize = state.rows[0].size;
  }
  nodes.maxSameAsRow.checked = state.maxSameAsRow;
  nodes.maxSameAsRow.disabled = state.rows.length === 0;
  fillSelect(nodes.maxInsulation, insulationOptions(), state.maxInsulation);
  fillSelect(nodes.maxSize, sizeOptions(state.maxInsulation), state.maxSize);
  nodes.maxInsulation.disabled = state.maxSameAsRow && state.rows.length > 0;
  nodes.maxSize.disabled = nodes.maxInsulation.disabled;
}

function update() {
  replaceChildrenOf(nodes.results, fillResult());
  syncMaxKind();
  replaceChildrenOf(nodes.maxResult, maxResult());
}

function legendText() {
  return "Not confirmed by a published copy of the table (worked out from the internal diameter, or no copy found): check a printed NEC.";
}

/* ---------- the method and the tables ---------- */

function renderMethod() {
  var f = data.fill;
  var items = [
    "Total conductor area = the sum of each conductor's Table 5 area (insulation included) times how many.",
    "Allowed area = the Table 1 percentage times the conduit's total area (100 % column of Table 4): " +
      f.one + " % for 1 conductor, " + f.two + " % for 2, " + f.over2 + " % for over 2; " + f.nipple.percent +
      " % for a nipple not over " + f.nipple.maxLengthIn + " in. (" + f.nipple.maxLengthMm + " mm).",
    "The fill passes when the total conductor area is not more than the allowed area. Areas are added exactly, not rounded on the way.",
    "Fill percent = total conductor area \u00f7 conduit area, shown to one decimal place, rounded half up; a fill just over the limit that would round down to it is rounded up, so a failing fill never reads as the limit.",
    "The most of one kind is the allowed area divided by one conductor's area, rounded down to whole conductors. When that gives fewer than 3, the 31 % limit for 2 and the 53 % limit for 1 are checked instead.",
    "Equipment grounding conductors count in the fill; a nipple also frees the conductors from the more-than-three adjustment of ampacity (" +
      f.nipple.note + ").",
  ];
  replaceChildrenOf(document.getElementById("method"), [
    el("ul", null, items.map(function (t) { return el("li", { text: t }); })),
  ]);
}

function renderTables() {
  var f = data.fill;
  var sections = [];
  sections.push(
    sectionOf(
      "Table 1: percent of cross section",
      [
        tableOf(f.table, ["Conductors", "Maximum fill"], [
          ["1", f.one + " %"],
          ["2", f.two + " %"],
          ["Over 2", f.over2 + " %"],
          ["Nipple \u2264 " + f.nipple.maxLengthIn + " in.", f.nipple.percent + " %"],
        ]),
        el("p", { className: "small", text: f.nipple.note + ": " + f.nipple.text }),
      ],
      "table-fill",
    ),
  );
  data.conduits.forEach(function (kind) {
    var marked = false;
    var rows = kind.rows.map(function (r) {
      if (r.unverified) marked = true;
      return [
        r.unverified ? { nodes: [r.tradeSize + " ", markOf(data.mark)] } : r.tradeSize,
        formatUnits(toUnits(r.id, 3), 3, 3),
        formatUnits(toUnits(r.area, 3), 3, 3),
        formatUnits(toUnits(r.area40, 3), 3, 3),
      ];
    });
    sections.push(
      sectionOf(
        "Table 4: " + kind.name,
        [
          tableOf(null, ["Trade size", "Inside dia. in.", "Total area in\u00b2", "40 % in\u00b2"], rows),
          marked ? el("p", { className: "legend" }, [markOf(data.mark), " " + legendText()]) : null,
        ],
        "table-conduit-" + kind.key,
      ),
    );
  });
  data.conductors.forEach(function (kind) {
    var marked = false;
    var rows = kind.rows.map(function (r) {
      if (r.unverified) marked = true;
      var label = sizeLabel(r.size, r.unit);
      return [r.unverified ? { nodes: [label + " ", markOf(data.mark)] } : label, formatUnits(toUnits(r.area, 4), 4, 4)];
    });
    sections.push(
      sectionOf(
        "Table 5: " + kind.key,
        [
          tableOf(null, ["Size", "Area in\u00b2"], rows),
          marked ? el("p", { className: "legend" }, [markOf(data.mark), " " + legendText()]) : null,
        ],
        "table-conductor-" + kind.key,
      ),
    );
  });
  replaceChildrenOf(document.getElementById("tables"), sections);
}

/* ---------- start ---------- */

function start() {
  fillSelect(
    nodes.conduitType,
    data.conduits.map(function (k) { return [k.key, k.name]; }),
    state.conduit,
  );
  renderTradeSizes();
  document.getElementById("nipple-label").textContent =
    "Nipple not over " + data.fill.nipple.maxLengthIn + " in. (" + data.fill.nipple.maxLengthMm + " mm): " +
    data.fill.nipple.percent + " % fill";
  nodes.conduitType.addEventListener("change", function () {
    state.conduit = nodes.conduitType.value;
    renderTradeSizes();
    update();
  });
  nodes.tradeSize.addEventListener("change", function () {
    state.tradeSize = nodes.tradeSize.value;
    update();
  });
  nodes.nipple.addEventListener("change", function () {
    state.nipple = nodes.nipple.checked;
    update();
  });
  document.getElementById("addRow").addEventListener("click", function () {
    var last = state.rows[state.rows.length - 1];
    state.rows.push({
      insulation: last ? last.insulation : data.conductors[0].key,
      size: last ? last.size : data.conductors[0].rows[0].size,
      count: "1",
    });
    renderRows();
    update();
    var added = document.getElementById("row-" + (state.rows.length - 1) + "-insulation");
    if (added) added.focus();
  });
  nodes.maxSameAsRow.addEventListener("change", function () {
    state.maxSameAsRow = nodes.maxSameAsRow.checked;
    update();
  });
  nodes.maxInsulation.addEventListener("change", function () {
    state.maxInsulation = nodes.maxInsulation.value;
    state.maxSize = keepSize(state.maxInsulation, state.maxSize);
    update();
  });
  nodes.maxSize.addEventListener("change", function () {
    state.maxSize = nodes.maxSize.value;
    update();
  });
  renderRows();
  renderMethod();
  renderTables();
  update();
}

start();
