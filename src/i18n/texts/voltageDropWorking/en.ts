// English: the source of the keys the other languages must give.
export const voltageDropWorking = {
  vd_refuse_drop:
    "No answer: the drop would be as large as the {voltage} V supply or larger, so no load would run on this circuit. Check the amperes and the distance, or choose a larger wire.",
  vd_refuse_voltage:
    "At most 35,000 V: no conductor of the NEC is rated higher (NEC 2023, 311.2: Type MV cable, up to 35,000 V).",
  vd_refuse_amperes:
    "At most 10,000 A: no one conductor carries more (the largest in NEC 2023 Table 310.16 carries 750 A).",
  vd_refuse_distance: "At most 100,000 ft (about 19 miles): no circuit runs farther.",
  vd_w_runMetres:
    "Distance: {metres} m ÷ 0.3048 m per ft = {feet} ft; the drop is figured in feet.",
  vdcScreen_formHint_distanceMetres: "Enter distance in metres...",
  vdcScreen_hint_over3:
    "Over 3 %: NEC 2023 recommends at most 3 % for a branch circuit or a feeder and 5 % for both together (210.19, Informational Note; 215.2(A)(2), Informational Note No. 2). A larger wire size lowers the drop.",
  vd_w_heading: "Voltage drop from DC resistance (Chapter 9, Table 8)",
  vd_w_table8Copper:
    "Chapter 9, Table 8, {size} copper: {r} Ω per 1000 ft (direct current, 75 °C).",
  vd_w_table8Aluminum:
    "Chapter 9, Table 8, {size} aluminum: {r} Ω per 1000 ft (direct current, 75 °C).",
  vd_w_singlePhase:
    "Single phase, out and back: {current} A × 2 × {length} ft × {r} ÷ 1000 = {drop} V.",
  vd_w_threePhase: "Three phase: √3 × {current} A × {length} ft × {r} ÷ 1000 = {drop} V.",
  vd_w_percent: "{drop} V ÷ {voltage} V × 100 = {percent} %.",
  vd_w_limits:
    "Resistance only: power factor 1, one conductor per phase, no reactance. The Wire Size calculator uses Table 9 AC impedance with the power factor.",
  vd_w_method:
    "Method: the DC resistance of NEC 2023 Chapter 9, Table 8, at unity power factor. The Wire Size calculator gives the AC figure, from the resistance and reactance of Chapter 9, Table 9 with the power factor and the raceway, so its drop for the same circuit differs from this one.",
  vdcScreen_hint_over3_2020:
    "Over 3 %: NEC 2020 recommends at most 3 % for a branch circuit or a feeder and 5 % for both together (210.19(A)(1), Informational Note No. 4; 215.2(A)(1), Informational Note No. 2; note numbers not verified for 2020). A larger wire size lowers the drop.",
  vdcScreen_hint_over3_2026:
    "Over 3 %: NEC 2026 recommends at most 3 % for a branch circuit or a feeder and 5 % for both together (210.19, Informational Note; 215.2(A)(2), Informational Note No. 2, as in 2023; not verified for 2026). A larger wire size lowers the drop.",
  vd_w_methodEd:
    "Method: the DC resistance of NEC {edition} Chapter 9, Table 8, at unity power factor. The Wire Size calculator gives the AC figure, from the resistance and reactance of Chapter 9, Table 9 with the power factor and the raceway, so its drop for the same circuit differs from this one.",
};
