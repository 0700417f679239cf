import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Spanish.
export const motorCode: TextsLike<typeof en.motorCode> = {
  motor_serviceFactor: "Factor de servicio o aumento de temperatura (placa)",
  motor_sf_other: "Factor de servicio menor que 1.15, o sin marcar",
  motor_sf_115: "Factor de servicio 1.15 o más",
  motor_sf_rise40: "Aumento de temperatura de 40 °C o menos",
  motor_designLetter: "Letra de diseño (placa)",
  motor_design_none: "A, o sin marcar",
  motor_result_overload125: "Sobrecarga (125 % de la placa)",
  motor_work_column75Design:
    "Motor marcado con diseño {letter}: los conductores de 75 °C o más pueden usarse a su ampacidad de 75 °C (110.14(C)(1)(a)(4)): columna de 75 °C.",
  motor_work_overloadSF:
    "125 % × {nameplate} A de placa = {amps} A (430.32(A)(1): factor de servicio 1.15 o más).",
  motor_work_overloadRise:
    "125 % × {nameplate} A de placa = {amps} A (430.32(A)(1): aumento de temperatura de 40 °C o menos).",
};
