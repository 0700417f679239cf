// English: the source of the keys the other languages must give.
export const wireSize = {
  ws_err_ambientF:
    "Enter a temperature in the table's °F column for this insulation (up to 185 °F for 90 °C wire).",
  ws_w_ambientF:
    "Table 310.15(B)(1)(1), its °F column, {ambient} °F (row {row} °F), {insulation} °C column: factor {factor}.",
  ws_w_ambientFEd:
    "Table {table}, its °F column, {ambient} °F (row {row} °F), {insulation} °C column: factor {factor}.",
  ws_w_runMetres: "Run: {metres} m ÷ 0.3048 m per ft = {feet} ft; the drop is figured in feet.",
  ws_w_maxLengthMetres: "In metres: {feet} ft × 0.3048 = {metres} m (rounded down).",
  ws_section_load: "Load",
  ws_section_run: "Run",
  ws_section_conditions: "Installation",
  ws_section_check: "Check a size",
  ws_phase: "Phase",
  ws_singlePhase: "Single phase",
  ws_threePhase: "Three phase",
  ws_voltage: "Voltage",
  ws_current: "Load current",
  ws_continuous: "Continuous load (3 h or more)",
  ws_length: "Length, one way",
  ws_material: "Conductor",
  ws_copper: "Copper",
  ws_aluminum: "Aluminum",
  ws_raceway: "Raceway",
  ws_racewayPVC: "PVC conduit",
  ws_racewayAluminum: "Aluminum conduit",
  ws_racewaySteel: "Steel conduit",
  ws_powerFactor: "Power factor",
  ws_maxDrop: "Allowed voltage drop",
  ws_sets: "Parallel sets",
  ws_insulation: "Insulation rating",
  ws_termination: "Terminal rating",
  ws_terminationAuto: "Auto (110.14(C)(1))",
  ws_ambient: "Ambient temperature",
  ws_conductors: "Current-carrying conductors",
  ws_size: "Size",
  ws_sizeAuto: "Size it for me",
  ws_r_sizeAmpacity: "Size for ampacity:",
  ws_r_sizeVoltageDrop: "Size for voltage drop:",
  ws_r_size: "Conductor size:",
  ws_r_drop: "Voltage drop:",
  ws_r_dropPercent: "Percentage drop:",
  ws_r_ampacity: "Allowable ampacity per set:",
  ws_r_maxLength: "Longest run within the limit:",
  ws_r_egc: "Equipment grounding conductor:",
  ws_r_sizeCheck: "Chosen size:",
  ws_check_pass: "Passes: {size} carries the load and keeps the drop within {maxDrop} %",
  ws_check_failAmpacity: "Does not pass: {size} fails ampacity check {failed}",
  ws_check_failDrop: "Does not pass: {size} drops {percent} %, over {maxDrop} %",
  ws_check_failBoth:
    "Does not pass: {size} fails ampacity check {failed} and drops {percent} %, over {maxDrop} %",
  ws_result_over1000: "More than 1000 kcmil: add parallel sets",
  ws_err_positive: "Enter a number greater than 0.",
  ws_err_whole: "Enter a whole number, 1 or more.",
  ws_err_sets:
    "At most 20 sets in parallel, the most this calculator sizes. Check the number of sets.",
  ws_err_powerFactor: "Enter a power factor from 0.1 to 1.",
  ws_err_maxDrop: "Enter a percentage greater than 0, up to 100.",
  ws_err_ambient:
    "Enter a temperature in Table 310.15(B)(1)(1) for this insulation (up to 85 °C for 90 °C wire).",
  ws_err_sizeAluminum: "Aluminum starts at 12 AWG.",
  ws_err_sizeParallel: "Parallel sets must be 1/0 AWG or larger (310.10(G)).",
  ws_err_tooLarge: "This value gives a result too large to show.",
  ws_w_h_ampacity: "Ampacity",
  ws_w_continuous: "Continuous load: {current} A × 1.25 = {total} A (210.19(A)(1), 215.2(A)(1)).",
  ws_w_noncontinuous: "Load not continuous: the conductors carry {current} A.",
  ws_w_perSet: "{sets} sets in parallel (310.10(G)): {total} A ÷ {sets} = {perSet} A per set.",
  ws_w_ambient:
    "Table 310.15(B)(1)(1), {ambient} °C (row {row} °C), {insulation} °C column: factor {factor}.",
  ws_w_adjustNone:
    "{conductors} current-carrying conductors: no adjustment (Table 310.15(C)(1) starts at 4), factor 1.00.",
  ws_w_adjust:
    "Table 310.15(C)(1), {conductors} current-carrying conductors (row {row}): factor {factor}.",
  ws_w_termChosen: "Terminals rated {term} °C, as chosen.",
  ws_w_termAuto60:
    "Terminals: 60 °C column, the circuit ({total} A) is not over 100 A (110.14(C)(1)(a)).",
  ws_w_termAuto75:
    "Terminals: circuit of {total} A, over 100 A: 75 °C column for 1/0 AWG and larger, 60 °C for 14–1 AWG (110.14(C)(1)).",
  ws_w_ampacityCopper:
    "Table 310.16, {size} copper: {amps} A at {insulation} °C × {corr} × {adj} = {derated} A; {termAmps} A in the {term} °C terminal column; allowable {allowable} A.",
  ws_w_ampacityAluminum:
    "Table 310.16, {size} aluminum: {amps} A at {insulation} °C × {corr} × {adj} = {derated} A; {termAmps} A in the {term} °C terminal column; allowable {allowable} A.",
  ws_w_limitCopper: "240.4(D): {size} copper is limited to {limit} A.",
  ws_w_limitAluminum: "240.4(D): {size} aluminum is limited to {limit} A.",
  ws_w_sizeAmpacity: "Smallest size allowed at least {perSet} A: {size}.",
  ws_w_ampacityNone: "No size up to 1000 kcmil carries {perSet} A per set: add parallel sets.",
  ws_w_h_drop: "Voltage drop",
  ws_w_formula:
    "Chapter 9, Table 9, Note 2: Ze = R × PF + XL × sin(arccos PF); drop = k × current × Ze × length ÷ (1000 × sets), k = 2 single phase, √3 three phase.",
  ws_w_pf: "Power factor {pf}: sin(arccos {pf}) = {sin}.",
  ws_w_t9CopperPVC: "Table 9, {size} copper in PVC conduit: R {r}, XL {xl} Ω per 1000 ft.",
  ws_w_t9CopperAl: "Table 9, {size} copper in aluminum conduit: R {r}, XL {xl} Ω per 1000 ft.",
  ws_w_t9CopperSteel: "Table 9, {size} copper in steel conduit: R {r}, XL {xl} Ω per 1000 ft.",
  ws_w_t9AluminumPVC: "Table 9, {size} aluminum in PVC conduit: R {r}, XL {xl} Ω per 1000 ft.",
  ws_w_t9AluminumAl: "Table 9, {size} aluminum in aluminum conduit: R {r}, XL {xl} Ω per 1000 ft.",
  ws_w_t9AluminumSteel: "Table 9, {size} aluminum in steel conduit: R {r}, XL {xl} Ω per 1000 ft.",
  ws_w_ze: "Ze = {r} × {pf} + {xl} × {sin} = {ze} Ω per 1000 ft.",
  ws_w_drop:
    "Drop = {k} × {current} A × {ze} × {length} ft ÷ (1000 × {sets}) = {drop} V, {percent} % of {voltage} V.",
  ws_w_sizeDrop: "Smallest size within {maxDrop} %: {size}.",
  ws_w_dropNone: "No size up to 1000 kcmil stays within {maxDrop} %: add parallel sets.",
  ws_w_h_size: "The size",
  ws_w_pick:
    "The larger of {ampacitySize} (ampacity) and {dropSize} (voltage drop) meets both: {size}.",
  ws_w_pickNone: "More than 1000 kcmil per set: add parallel sets.",
  ws_w_chosen: "Size chosen to check: {size}.",
  ws_w_chosenAmpacityOk: "Ampacity: allowed {allowable} A, enough for {perSet} A.",
  ws_w_chosenAmpacityLow: "Ampacity: allowed {allowable} A, less than the {perSet} A needed.",
  ws_w_chosenDropOk: "Voltage drop {percent} %, within {maxDrop} %.",
  ws_w_chosenDropHigh: "Voltage drop {percent} %, over the {maxDrop} % allowed.",
  ws_w_maxLength:
    "Longest run: {maxDrop} % × {voltage} V × 1000 × {sets} ÷ ({k} × {current} A × {ze}) = {maxLength} ft (rounded down).",
  ws_w_h_egc: "Equipment grounding conductor",
  ws_w_ocpd:
    "Overcurrent device: smallest standard rating of at least {amps} A (240.6(A)): {ocpd} A.",
  ws_w_ocpdNone: "No standard overcurrent device of at least {amps} A (240.6(A) ends at 6000 A).",
  ws_w_egcCopper: "Table 250.122, row not over {row} A, copper: {egc}.",
  ws_w_egcAluminum: "Table 250.122, row not over {row} A, aluminum: {egc}.",
  ws_w_egcUpsize:
    "250.122(B): the phase conductors are {size} where {base} met the ampacity: {sizeCmil} ÷ {baseCmil} cmil = {ratio}; {egcCmil} cmil × {ratio} = {needed} cmil, next size up {egc} ({egcNewCmil} cmil, Chapter 9, Table 8).",
  ws_w_egcCap: "250.122(A): not larger than the phase conductors, {size}.",
  ws_w_egcParallel: "250.122(F): one {egc} in each of the {sets} parallel raceways.",
  ws_w_edition:
    "Tables of NEC 2023; Table 9 values as printed since NEC 2017. The grounding conductor is taken of the same metal as the phase conductors.",
  ws_w_twoChecks:
    "Two checks, 210.19(A)(1) and 215.2(A)(1): (a) before any correction, the lower of the insulation and terminal columns carries at least {need} A per set (noncontinuous load + 125 % of the continuous load); (b) after the ambient correction and the adjustment, the insulation column carries at least the load at 100 %, {load} A per set.",
  ws_w_termOcpd60:
    "Terminals: the {ocpd} A overcurrent device is rated 100 A or less: 60 °C column for every size (110.14(C)(1)(a)).",
  ws_w_termOcpd75:
    "Terminals: the {ocpd} A overcurrent device is rated over 100 A: 75 °C column for every size (110.14(C)(1)(b)). Equipment whose terminals are marked for 14–1 AWG conductors needs the 60 °C choice (110.14(C)(1)(a)).",
  ws_w_rule240_4B:
    "The {ocpd} A device is rated 800 A or less: it may be the next higher standard rating above the conductors' ampacity, and no higher (240.4(B)).",
  ws_w_rule240_4C:
    "The {ocpd} A device is rated over 800 A: the conductors' ampacity, all sets together, must be at least its rating (240.4(C)).",
  ws_w_checkACopper:
    "Table 310.16, {size} copper, check (a) before correction: {amps} A at {insulation} °C, {termAmps} A in the {term} °C terminal column; the lower, {lower} A {cmp} {need} A.",
  ws_w_checkAAluminum:
    "Table 310.16, {size} aluminum, check (a) before correction: {amps} A at {insulation} °C, {termAmps} A in the {term} °C terminal column; the lower, {lower} A {cmp} {need} A.",
  ws_w_checkB:
    "Check (b) after correction: {amps} A × {corr} × {adj} = {derated} A {cmp} {load} A.",
  ws_w_protectB:
    "240.4(B): the conductors carry {allowable} A (the lower of (b) and the terminal column); the next standard rating up, {next} A {cmp} the {ocpd} A device.",
  ws_w_protectC:
    "240.4(C), device over 800 A: {allowable} A × {sets} sets = {total} A {cmp} the {ocpd} A rating.",
  ws_w_limitOcpdCopper:
    "240.4(D): the largest overcurrent device for {size} copper is {limit} A; the {ocpd} A device {cmp} {limit} A.",
  ws_w_limitOcpdAluminum:
    "240.4(D): the largest overcurrent device for {size} aluminum is {limit} A; the {ocpd} A device {cmp} {limit} A.",
  ws_w_sizeChecks: "Smallest size that passes every check: {size}.",
  ws_w_checksNone: "No size up to 1000 kcmil passes every check: add parallel sets.",
  ws_w_governsBoth: "Checks (a) and (b) both give this size.",
  ws_w_governsA: "Check (a), the 125 % test before correction, governs.",
  ws_w_governsB: "Check (b), the ampacity after correction and adjustment, governs.",
  ws_w_governsLimit: "240.4(D) governs: a smaller size may not be protected by this device.",
  ws_w_governsProtect: "{rule} governs: the device must protect the conductors.",
  ws_w_chosenChecksOk: "Ampacity: {size} passes every check above.",
  ws_w_chosenChecksFail: "Ampacity: {size} fails check {failed} above.",
  ws_w_dropNote:
    "Allowed drop {maxDrop} %. The informational notes to 210.19 and 215.2 (NEC 2023) recommend at most 3 % for a branch circuit or a feeder and 5 % for feeder and branch circuit together: a recommendation, not a requirement.",
  ws_w_continuousEd: "Continuous load: {current} A × 1.25 = {total} A ({branch}, {feeder}).",
  ws_w_twoChecksEd:
    "Two checks, {branch} and {feeder}: (a) before any correction, the lower of the insulation and terminal columns carries at least {need} A per set (noncontinuous load + 125 % of the continuous load); (b) after the ambient correction and the adjustment, the insulation column carries at least the load at 100 %, {load} A per set.",
  ws_w_ambientEd:
    "Table {table}, {ambient} °C (row {row} °C), {insulation} °C column: factor {factor}.",
  ws_err_ambient2020:
    "Enter a temperature in Table 310.15(B)(1) for this insulation (up to 85 °C for 90 °C wire).",
  ws_w_ocpdEd:
    "Overcurrent device: smallest standard rating of at least {amps} A ({rule}): {ocpd} A.",
  ws_w_ocpdNoneEd: "No standard overcurrent device of at least {amps} A ({rule} ends at 6000 A).",
  ws_w_egcUpsizeEd:
    "{rule}: the phase conductors are {size} where {base} met the ampacity: {sizeCmil} ÷ {baseCmil} cmil = {ratio}; {egcCmil} cmil × {ratio} = {needed} cmil, next size up {egc} ({egcNewCmil} cmil, Chapter 9, Table 8).",
  ws_w_editionEd:
    "Tables of NEC {edition}; Table 9 values as printed since NEC 2017. The grounding conductor is taken of the same metal as the phase conductors.",
  ws_w_dropNoteEd:
    "Allowed drop {maxDrop} %. The informational notes to 210.19 and 215.2 (NEC {edition}) recommend at most 3 % for a branch circuit or a feeder and 5 % for feeder and branch circuit together: a recommendation, not a requirement.",
  ws_w_egcParallelEd:
    "{rule}: one {egc} in each of the {sets} parallel raceways; NEC 2026 does not require it to be larger than the largest ungrounded conductor in its raceway.",
  ws_w_ocpd2020:
    "NEC 2020: Table 240.6(A) starts at 15 A; 10 A is a standard rating for fuses only (10 A circuit breakers came into the table in 2023).",
};
