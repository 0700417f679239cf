// Wire ampacity: Table 310.16 with the ambient temperature correction and the adjustment for
// more than three current-carrying conductors, then the small-conductor limit of 240.4(D).
// Factors have two decimals, so base × factor × factor is worked exactly in 0.0001 A.

var MAX_CONDUCTORS = 999;
var RATINGS = ["60C", "75C", "90C"];
var METALS = [
  ["copper", "Copper"],
  ["aluminum", "Aluminum or copper-clad Al"],
];
var data = readPageData();

var state = { size: "12", metal: "copper", rating: "75C", ambient: "30", unit: "C", conductors: "3" };

function ratingLabel(rating) {
  return rating.replace("C", " \u00b0C");
}

function metalLabel(metal) {
  return metal === "copper" ? "copper" : "aluminum or copper-clad aluminum";
}

function sizeRow(size) {
  for (var i = 0; i < data.sizes.length; i++) if (data.sizes[i].size === size) return data.sizes[i];
  return null;
}

function factorText(hundredths) {
  return formatUnits(hundredths, 2, 2);
}

/** The correction row for an ambient temperature; a fraction of a degree counts as the next degree up. */
function temperatureRow(value, unit) {
  var t = Math.ceil(value);
  var rows = data.temperature.rows;
  for (var i = 0; i < rows.length; i++) {
    var lo = unit === "C" ? rows[i].minC : rows[i].minF;
    var hi = unit === "C" ? rows[i].maxC : rows[i].maxF;
    if ((lo === null || t >= lo) && t <= hi) return rows[i];
  }
  return null;
}

/** The adjustment row for a count of current-carrying conductors; null for 3 or fewer. */
function adjustmentRow(count) {
  var rows = data.adjustment.rows;
  for (var i = 0; i < rows.length; i++) {
    if (count >= rows[i].minConductors && (rows[i].maxConductors === null || count <= rows[i].maxConductors))
      return rows[i];
  }
  return null;
}

/** The 240.4(D) rows for a size and metal. */
function smallConductorRows(size, metal) {
  return data.small.rows.filter(function (r) {
    if (r.size !== size) return false;
    return metal === "copper" ? r.material === "copper" : r.material.indexOf("aluminum") >= 0;
  });
}

function rangeText(row) {
  return row.ambientC + " \u00b0C (" + row.ambientF + " \u00b0F)";
}

function errorOf(text) {
  return el("p", { className: "error", testid: "result-error", text: text });
}

/** Works the lookup of the form; gives the nodes to show. */
function ampacityResult() {
  var row = sizeRow(state.size);
  if (!row) return [errorOf("Choose a conductor size.")];
  var what = sizeLabel(row.size, row.unit) + " " + metalLabel(state.metal);
  var base = row[state.metal][state.rating];
  if (base === null) {
    return [errorOf("Table 310.16 lists no " + ratingLabel(state.rating) + " ampacity for " + what + ".")]
      .concat(limitBox(row, null));
  }
  var ambient = readDecimal(state.ambient);
  if (ambient === null) return [errorOf("Enter the ambient temperature as a number, for example 30.")];
  var count = readWhole(state.conductors, MAX_CONDUCTORS);
  if (count === null || count < 1)
    return [errorOf("Enter how many current-carrying conductors, a whole number from 1 to " + MAX_CONDUCTORS + ".")];

  var trow = temperatureRow(ambient, state.unit);
  var unitText = " \u00b0" + state.unit;
  if (!trow || trow[state.rating] === null) {
    return [
      errorOf(
        "No correction factor for a " + ratingLabel(state.rating) + " conductor at " + state.ambient.trim() + unitText +
          ": Table 310.15(B)(1)(1) does not permit it" + (trow ? " (" + rangeText(trow) + ")." : "."),
      ),
    ];
  }
  var tf = Math.round(trow[state.rating] * 100);
  var arow = adjustmentRow(count);
  var af = arow ? arow.percent : 100;
  var exact = base * tf * af;
  var amps = Math.floor(exact / 10000);
  var rounded = amps * 10000 !== exact;

  var out = [
    resultRow("Table 310.16, " + ratingLabel(state.rating) + ", " + metalLabel(state.metal), base + " A", "result-base"),
    resultRow(
      "Temperature factor, " + state.ambient.trim() + unitText + " \u2192 " + rangeText(trow),
      factorText(tf),
      "result-tempFactor",
    ),
    resultRow(
      arow
        ? "Adjustment, " + count + " conductors (" + arow.conductors + ": " + arow.percent + " %)"
        : "Adjustment, " + count + (count === 1 ? " conductor" : " conductors") + " (3 or fewer: none)",
      factorText(af),
      "result-adjFactor",
    ),
    el("div", { className: "working" }, [
      el("p", {
        testid: "result-working",
        text:
          base + " A \u00d7 " + factorText(tf) + " \u00d7 " + factorText(af) + " = " + formatUnits(exact, 4, 0) + " A" +
          (rounded ? " \u2192 " + amps + " A (rounded down)" : ""),
      }),
    ]),
    resultRow("Ampacity", amps + " A", "result-ampacity", true),
  ];
  if (Math.ceil(ambient) !== ambient)
    out.push(el("p", { className: "small", text: "A fraction of a degree is taken as the next whole degree up." }));
  return out.concat(limitBox(row, amps));
}

/** The 240.4(D) limit for the size and metal, compared with the worked ampacity if there is one. */
function limitBox(row, amps) {
  var limits = smallConductorRows(row.size, state.metal);
  if (!limits.length) return [];
  var children = [el("h3", { text: "Overcurrent protection, 240.4(D)" })];
  var plain = null;
  limits.forEach(function (r) {
    var who = sizeLabel(r.size, r.unit) + " " + r.material;
    if (r.conditional) {
      children.push(
        el("p", {
          testid: "result-ocpd-conditional",
          text: who + ": not over " + r.maxOcpdAmps + " A, and only where: " + r.conditions + " (" + r.editions + ").",
        }),
      );
    } else {
      plain = r;
      children.push(
        el("p", {
          text:
            who + ": the overcurrent device must not be rated over " + r.maxOcpdAmps +
            " A, after any correction and adjustment, unless 240.4(E) or (G) specifically permits more.",
        }),
      );
    }
  });
  var out = [];
  if (plain && amps !== null) {
    out.push(resultRow("Overcurrent device, not over", plain.maxOcpdAmps + " A", "result-ocpd", true));
    children.push(
      el("p", {
        testid: "result-ocpd-note",
        text:
          amps > plain.maxOcpdAmps
            ? "The ampacity works out at " + amps + " A, but 240.4(D) limits the protection to " + plain.maxOcpdAmps + " A."
            : "The ampacity, " + amps + " A, is not above this limit: protect the conductor according to its ampacity (240.4).",
      }),
    );
  }
  out.push(el("div", { className: "limit", testid: "result-limit" }, children));
  return out;
}

/* ---------- the form ---------- */

function segmented(container, name, options, selected, onChange) {
  options.forEach(function (opt) {
    var input = el("input", { type: "radio", name: name, value: opt[0], testid: name + "-" + opt[0] });
    input.checked = opt[0] === selected;
    input.addEventListener("change", function () {
      if (input.checked) onChange(opt[0]);
    });
    container.appendChild(el("label", null, [input, el("span", { text: opt[1] })]));
  });
}

function update() {
  replaceChildrenOf(document.getElementById("results"), ampacityResult());
}

function renderMethod() {
  var items = [
    "Ampacity = the Table 310.16 value for the size, metal and insulation rating \u00d7 the ambient temperature factor \u00d7 the adjustment factor, which applies to " +
      data.adjustment.appliesWhen + ".",
    "The factors have two decimals, so the product is worked exactly; the result is then rounded down to whole amperes. Without a factor below 1 the table value stands as it is.",
    "The ambient temperature picks the row of the correction table (" + data.temperature.basis + " is 1.00); a fraction of a degree is taken as the next whole degree up.",
    "Whether a neutral counts as current-carrying is for the code's rules to say; equipment grounding and bonding conductors do not count.",
    "240.4(D) then caps the overcurrent device for 18 to 10 AWG: " + data.small.note,
    "The column you use must also suit the temperature rating of the terminations (110.14(C)).",
  ];
  replaceChildrenOf(document.getElementById("method"), [
    el("ul", null, items.map(function (t) { return el("li", { text: t }); })),
  ]);
}

function dash(v) {
  return v === null ? "\u2014" : String(v);
}

function renderTables() {
  var sections = METALS.map(function (metal) {
    var rows = data.sizes
      .filter(function (r) { return RATINGS.some(function (c) { return r[metal[0]][c] !== null; }); })
      .map(function (r) {
        return [sizeLabel(r.size, r.unit)].concat(RATINGS.map(function (c) { return dash(r[metal[0]][c]); }));
      });
    return sectionOf(
      "Table 310.16: " + metalLabel(metal[0]),
      [
        el("p", {
          className: "small",
          text: "Amperes, at " + data.temperature.basis + ", not more than three current-carrying conductors. \u2014 = not listed.",
        }),
        tableOf(null, ["Size"].concat(RATINGS.map(ratingLabel)), rows),
      ],
      "table-ampacity-" + metal[0],
    );
  });
  sections.push(
    sectionOf(
      "Ambient temperature correction",
      [
        tableOf(
          data.temperature.table,
          ["\u00b0C", "\u00b0F"].concat(RATINGS.map(ratingLabel)),
          data.temperature.rows.map(function (r) {
            return [r.ambientC, { text: r.ambientF, className: "text" }].concat(
              RATINGS.map(function (c) { return r[c] === null ? "\u2014" : factorText(Math.round(r[c] * 100)); }),
            );
          }),
        ),
        el("p", { className: "small", text: "Basis " + data.temperature.basis + ". \u2014 = no factor: not permitted." }),
      ],
      "table-temperature",
    ),
  );
  sections.push(
    sectionOf(
      "Adjustment for more than three conductors",
      [
        tableOf(
          data.adjustment.table,
          ["Current-carrying conductors", "Percent of table value"],
          data.adjustment.rows.map(function (r) { return [r.conductors, r.percent + " %"]; }),
        ),
        el("p", { className: "small", text: "Applies to " + data.adjustment.appliesWhen + "." }),
      ],
      "table-adjustment",
    ),
  );
  sections.push(
    sectionOf(
      "240.4(D) small conductors",
      [
        tableOf(
          data.small.section,
          ["Conductor", "Not over"],
          data.small.rows.map(function (r) {
            var notes = [sizeLabel(r.size, r.unit) + " " + r.material];
            if (r.conditional) notes.push(el("span", { className: "small", text: " \u2014 only where: " + r.conditions + "." }));
            notes.push(el("span", { className: "small", text: " Editions: " + r.editions + "." }));
            return [{ nodes: notes }, r.maxOcpdAmps + " A"];
          }),
        ),
        el("p", { className: "small", text: data.small.note }),
      ],
      "table-small",
    ),
  );
  replaceChildrenOf(document.getElementById("tables"), sections);
}

function start() {
  var size = document.getElementById("size");
  var sizeChoices = data.sizes.map(function (r) { return [r.size, sizeLabel(r.size, r.unit)]; });
  replaceChildrenOf(size, Array.prototype.slice.call(selectOf(sizeChoices, state.size).childNodes));
  size.value = state.size;
  size.addEventListener("change", function () {
    state.size = size.value;
    update();
  });
  segmented(document.getElementById("metal"), "metal", METALS, state.metal, function (v) {
    state.metal = v;
    update();
  });
  segmented(
    document.getElementById("rating"),
    "rating",
    RATINGS.map(function (c) { return [c, ratingLabel(c)]; }),
    state.rating,
    function (v) {
      state.rating = v;
      update();
    },
  );
  var ambient = document.getElementById("ambient");
  ambient.addEventListener("input", function () {
    state.ambient = ambient.value;
    update();
  });
  var unit = document.getElementById("ambientUnit");
  unit.addEventListener("change", function () {
    state.unit = unit.value;
    update();
  });
  var stepper = wholeStepper(state.conductors, 1, MAX_CONDUCTORS, { id: "conductors", testid: "conductors", label: "Current-carrying conductors" }, function () {
    state.conductors = stepper.input.value;
    update();
  });
  document.getElementById("conductorsBox").appendChild(stepper.node);
  renderMethod();
  renderTables();
  update();
}

start();
