// English: the source of the keys the other languages must give.
export const motorCode = {
  motor_serviceFactor: "Service factor or temperature rise (nameplate)",
  motor_sf_other: "Service factor under 1.15, or not marked",
  motor_sf_115: "Service factor 1.15 or more",
  motor_sf_rise40: "Temperature rise 40 °C or less",
  motor_designLetter: "Design letter (nameplate)",
  motor_design_none: "A, or not marked",
  motor_result_overload125: "Overload (125 % of nameplate)",
  motor_work_column75Design:
    "A motor marked design {letter}: conductors rated 75 °C or more may be used at their 75 °C ampacity (110.14(C)(1)(a)(4)): 75 °C column.",
  motor_work_overloadSF:
    "125 % × {nameplate} A nameplate = {amps} A (430.32(A)(1): service factor 1.15 or more).",
  motor_work_overloadRise:
    "125 % × {nameplate} A nameplate = {amps} A (430.32(A)(1): temperature rise 40 °C or less).",
};
