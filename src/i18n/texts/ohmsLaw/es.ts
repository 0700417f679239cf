import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Spanish.
export const ohmsLaw: TextsLike<typeof en.ohmsLaw> = {
  ohmsLaw_section_given: "Ingrese dos de los cuatro",
  ohmsLaw_volts: "Voltios",
  ohmsLaw_amps: "Amperios",
  ohmsLaw_ohms: "Ohmios",
  ohmsLaw_watts: "Vatios",
  ohmsLaw_phase: "Alimentación",
  ohmsLaw_phase_dc: "CC o carga resistiva",
  ohmsLaw_phase_single: "CA monofásica",
  ohmsLaw_phase_three: "CA trifásica",
  ohmsLaw_powerFactor: "Factor de potencia (CA)",
  ohmsLaw_result_volts: "Voltios",
  ohmsLaw_result_amps: "Amperios",
  ohmsLaw_result_ohms: "Ohmios",
  ohmsLaw_result_watts: "Vatios (potencia real)",
  ohmsLaw_result_va: "Potencia aparente",
  ohmsLaw_error_number: "Ingrese un número, 0 o más (hasta 1000000000), o déjelo vacío.",
  ohmsLaw_error_powerFactor: "Ingrese un factor de potencia mayor que 0 y hasta 1.",
  ohmsLaw_error_tooFew: "Ingrese dos de: voltios, amperios, ohmios y vatios.",
  ohmsLaw_error_tooMany:
    "Ingrese solo dos de: voltios, amperios, ohmios y vatios; borre los demás.",
  ohmsLaw_error_contradiction:
    "Estos dos valores se contradicen: los demás exigirían dividir entre cero (un cortocircuito o un circuito abierto).",
  ohmsLaw_error_zeros: "Dos ceros no determinan nada: ingrese un valor distinto de 0.",
  ohmsLaw_error_conflict: "No es compatible con el otro valor ingresado.",
  ohmsLaw_error_tiny: "Demasiado pequeño para calcular: 0, o desde 0.000000001 (10⁻⁹).",
  ohmsLaw_error_outOfRange:
    "Ningún circuito real: los otros valores darían más de 1000000000000000 (10¹⁵) o menos de 0.000000001 (10⁻⁹). Revise los dos valores ingresados.",
  ohmsLaw_work_dc: "Corriente continua o carga resistiva: k = 1, FP = 1 (V = I × R, P = V × I).",
  ohmsLaw_work_single: "CA monofásica: k = 1, FP = {pf}; R es la impedancia de la carga.",
  ohmsLaw_work_three:
    "CA trifásica: k = √3 ≈ 1.732, FP = {pf}; V es la tensión de línea, I la corriente de línea, R la impedancia de una fase de una carga en estrella equilibrada.",
  ohmsLaw_work_fromVI:
    "Con {volts} V y {amps} A: R = V ÷ (k × I) = {ohms} Ω; P = k × V × I × FP = {watts} W",
  ohmsLaw_work_fromVR:
    "Con {volts} V y {ohms} Ω: I = V ÷ (k × R) = {amps} A; P = k × V × I × FP = {watts} W",
  ohmsLaw_work_fromVP:
    "Con {volts} V y {watts} W: I = P ÷ (k × V × FP) = {amps} A; R = V ÷ (k × I) = {ohms} Ω",
  ohmsLaw_work_fromIR:
    "Con {amps} A y {ohms} Ω: V = k × I × R = {volts} V; P = k × V × I × FP = {watts} W",
  ohmsLaw_work_fromIP:
    "Con {amps} A y {watts} W: V = P ÷ (k × I × FP) = {volts} V; R = V ÷ (k × I) = {ohms} Ω",
  ohmsLaw_work_fromRP:
    "Con {ohms} Ω y {watts} W: I = √(P ÷ (k² × R × FP)) = {amps} A; V = k × I × R = {volts} V",
  ohmsLaw_work_vaSingle: "Potencia aparente = V × I = {va} VA",
  ohmsLaw_work_vaThree: "Potencia aparente = √3 × V × I = {va} VA",
  ohmsLaw_work_rounding:
    "Con tres cifras significativas, o más cuando la parte entera tiene más dígitos.",
  ohmsLaw_ohmsZ: "Ohmios (R; Z en CA)",
  ohmsLaw_result_ohmsZ: "Ohmios (R; Z en CA)",
  ohmsLaw_work_singleZ:
    "CA monofásica: k = 1, FP = {pf}; los ohmios son la impedancia Z de la carga.",
  ohmsLaw_work_threeZ:
    "CA trifásica: k = √3 ≈ 1.732, FP = {pf}; V es la tensión de línea, I la corriente de línea, Z la impedancia de una fase de una carga en estrella equilibrada.",
  ohmsLaw_work_fromVI_Z:
    "Con {volts} V y {amps} A: Z = V ÷ (k × I) = {ohms} Ω; P = k × V × I × FP = {watts} W",
  ohmsLaw_work_fromVZ:
    "Con {volts} V y Z = {ohms} Ω: I = V ÷ (k × Z) = {amps} A; P = k × V × I × FP = {watts} W",
  ohmsLaw_work_fromVP_Z:
    "Con {volts} V y {watts} W: I = P ÷ (k × V × FP) = {amps} A; Z = V ÷ (k × I) = {ohms} Ω",
  ohmsLaw_work_fromIZ:
    "Con {amps} A y Z = {ohms} Ω: V = k × I × Z = {volts} V; P = k × V × I × FP = {watts} W",
  ohmsLaw_work_fromIP_Z:
    "Con {amps} A y {watts} W: V = P ÷ (k × I × FP) = {volts} V; Z = V ÷ (k × I) = {ohms} Ω",
  ohmsLaw_work_fromZP:
    "Con Z = {ohms} Ω y {watts} W: I = √(P ÷ (k² × Z × FP)) = {amps} A; V = k × I × Z = {volts} V",
  ohmsLaw_work_resistance:
    "Resistencia de la carga R = Z × FP = {ohms} × {pf} = {r} Ω (potencia real P = k² × I² × R).",
};
