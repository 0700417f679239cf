// English: the source of the keys the other languages must give.
export const ohmsLaw = {
  ohmsLaw_section_given: "Enter any two of the four",
  ohmsLaw_volts: "Volts",
  ohmsLaw_amps: "Amps",
  ohmsLaw_ohms: "Ohms",
  ohmsLaw_watts: "Watts",
  ohmsLaw_phase: "Supply",
  ohmsLaw_phase_dc: "DC or resistive load",
  ohmsLaw_phase_single: "Single phase AC",
  ohmsLaw_phase_three: "Three phase AC",
  ohmsLaw_powerFactor: "Power factor (AC)",
  ohmsLaw_result_volts: "Volts",
  ohmsLaw_result_amps: "Amps",
  ohmsLaw_result_ohms: "Ohms",
  ohmsLaw_result_watts: "Watts (true power)",
  ohmsLaw_result_va: "Apparent power",
  ohmsLaw_error_number: "Enter a number, 0 or more (up to 1000000000), or leave it empty.",
  ohmsLaw_error_powerFactor: "Enter a power factor above 0 and at most 1.",
  ohmsLaw_error_tooFew: "Enter two of volts, amps, ohms and watts.",
  ohmsLaw_error_tooMany: "Enter only two of volts, amps, ohms and watts: clear the others.",
  ohmsLaw_error_contradiction:
    "These two values contradict each other: the others would need a division by zero (a dead short or an open circuit).",
  ohmsLaw_error_zeros: "Two zeros fix nothing: enter a value that is not 0.",
  ohmsLaw_error_conflict: "Does not work with the other value given.",
  ohmsLaw_error_tiny: "Too small to figure: 0, or from 0.000000001 (10⁻⁹) up.",
  ohmsLaw_error_outOfRange:
    "No real circuit: the other values would come out beyond 1000000000000000 (10¹⁵) or under 0.000000001 (10⁻⁹). Check the two values given.",
  ohmsLaw_work_dc: "Direct current or a resistive load: k = 1, PF = 1 (V = I × R, P = V × I).",
  ohmsLaw_work_single: "Single phase AC: k = 1, PF = {pf}; R is the load's impedance.",
  ohmsLaw_work_three:
    "Three phase AC: k = √3 ≈ 1.732, PF = {pf}; V is the line voltage, I the line current, R the impedance of one phase of a balanced wye load.",
  ohmsLaw_work_fromVI:
    "Given {volts} V and {amps} A: R = V ÷ (k × I) = {ohms} Ω; P = k × V × I × PF = {watts} W",
  ohmsLaw_work_fromVR:
    "Given {volts} V and {ohms} Ω: I = V ÷ (k × R) = {amps} A; P = k × V × I × PF = {watts} W",
  ohmsLaw_work_fromVP:
    "Given {volts} V and {watts} W: I = P ÷ (k × V × PF) = {amps} A; R = V ÷ (k × I) = {ohms} Ω",
  ohmsLaw_work_fromIR:
    "Given {amps} A and {ohms} Ω: V = k × I × R = {volts} V; P = k × V × I × PF = {watts} W",
  ohmsLaw_work_fromIP:
    "Given {amps} A and {watts} W: V = P ÷ (k × I × PF) = {volts} V; R = V ÷ (k × I) = {ohms} Ω",
  ohmsLaw_work_fromRP:
    "Given {ohms} Ω and {watts} W: I = √(P ÷ (k² × R × PF)) = {amps} A; V = k × I × R = {volts} V",
  ohmsLaw_work_vaSingle: "Apparent power = V × I = {va} VA",
  ohmsLaw_work_vaThree: "Apparent power = √3 × V × I = {va} VA",
  ohmsLaw_work_rounding:
    "Shown to three significant figures, or more where the whole number has more digits.",
  ohmsLaw_ohmsZ: "Ohms (R; Z for AC)",
  ohmsLaw_result_ohmsZ: "Ohms (R; Z for AC)",
  ohmsLaw_work_singleZ: "Single phase AC: k = 1, PF = {pf}; the ohms are the load's impedance Z.",
  ohmsLaw_work_threeZ:
    "Three phase AC: k = √3 ≈ 1.732, PF = {pf}; V is the line voltage, I the line current, Z the impedance of one phase of a balanced wye load.",
  ohmsLaw_work_fromVI_Z:
    "Given {volts} V and {amps} A: Z = V ÷ (k × I) = {ohms} Ω; P = k × V × I × PF = {watts} W",
  ohmsLaw_work_fromVZ:
    "Given {volts} V and Z = {ohms} Ω: I = V ÷ (k × Z) = {amps} A; P = k × V × I × PF = {watts} W",
  ohmsLaw_work_fromVP_Z:
    "Given {volts} V and {watts} W: I = P ÷ (k × V × PF) = {amps} A; Z = V ÷ (k × I) = {ohms} Ω",
  ohmsLaw_work_fromIZ:
    "Given {amps} A and Z = {ohms} Ω: V = k × I × Z = {volts} V; P = k × V × I × PF = {watts} W",
  ohmsLaw_work_fromIP_Z:
    "Given {amps} A and {watts} W: V = P ÷ (k × I × PF) = {volts} V; Z = V ÷ (k × I) = {ohms} Ω",
  ohmsLaw_work_fromZP:
    "Given Z = {ohms} Ω and {watts} W: I = √(P ÷ (k² × Z × PF)) = {amps} A; V = k × I × Z = {volts} V",
  ohmsLaw_work_resistance:
    "The load's resistance R = Z × PF = {ohms} × {pf} = {r} Ω (true power P = k² × I² × R).",
};
