import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Spanish.
export const wireSize: TextsLike<typeof en.wireSize> = {
  ws_err_ambientF:
    "Escriba una temperatura de la columna °F de la tabla para este aislamiento (hasta 185 °F para cable de 90 °C).",
  ws_w_ambientF:
    "Tabla 310.15(B)(1)(1), su columna °F, {ambient} °F (fila {row} °F), columna de {insulation} °C: factor {factor}.",
  ws_w_ambientFEd:
    "Tabla {table}, su columna °F, {ambient} °F (fila {row} °F), columna de {insulation} °C: factor {factor}.",
  ws_w_runMetres:
    "Recorrido: {metres} m ÷ 0.3048 m por pie = {feet} ft; la caída se calcula en pies.",
  ws_w_maxLengthMetres: "En metros: {feet} ft × 0.3048 = {metres} m (redondeado hacia abajo).",
  ws_section_load: "Carga",
  ws_section_run: "Recorrido",
  ws_section_conditions: "Instalación",
  ws_section_check: "Comprobar un calibre",
  ws_phase: "Fases",
  ws_singlePhase: "Monofásico",
  ws_threePhase: "Trifásico",
  ws_voltage: "Tensión",
  ws_current: "Corriente de la carga",
  ws_continuous: "Carga continua (3 h o más)",
  ws_length: "Longitud, un sentido",
  ws_material: "Conductor",
  ws_copper: "Cobre",
  ws_aluminum: "Aluminio",
  ws_raceway: "Canalización",
  ws_racewayPVC: "Tubo de PVC",
  ws_racewayAluminum: "Tubo de aluminio",
  ws_racewaySteel: "Tubo de acero",
  ws_powerFactor: "Factor de potencia",
  ws_maxDrop: "Caída de tensión permitida",
  ws_sets: "Conductores en paralelo por fase",
  ws_insulation: "Temperatura del aislamiento",
  ws_termination: "Temperatura de las terminales",
  ws_terminationAuto: "Automática (110.14(C)(1))",
  ws_ambient: "Temperatura ambiente",
  ws_conductors: "Conductores portadores de corriente",
  ws_size: "Calibre",
  ws_sizeAuto: "Calcular el calibre",
  ws_r_sizeAmpacity: "Calibre por ampacidad:",
  ws_r_sizeVoltageDrop: "Calibre por caída de tensión:",
  ws_r_size: "Calibre del conductor:",
  ws_r_drop: "Caída de tensión:",
  ws_r_dropPercent: "Caída porcentual:",
  ws_r_ampacity: "Ampacidad permitida por juego:",
  ws_r_maxLength: "Recorrido máximo dentro del límite:",
  ws_r_egc: "Conductor de puesta a tierra de equipos:",
  ws_r_sizeCheck: "Calibre elegido:",
  ws_check_pass: "Cumple: el {size} lleva la carga y la caída queda dentro del {maxDrop} %",
  ws_check_failAmpacity: "No cumple: el {size} no pasa la comprobación de ampacidad {failed}",
  ws_check_failDrop: "No cumple: el {size} cae {percent} %, más del {maxDrop} %",
  ws_check_failBoth:
    "No cumple: el {size} no pasa la comprobación de ampacidad {failed} y cae {percent} %, más del {maxDrop} %",
  ws_result_over1000: "Más de 1000 kcmil: agregue juegos en paralelo",
  ws_err_positive: "Escriba un número mayor que 0.",
  ws_err_whole: "Escriba un número entero, 1 o más.",
  ws_err_sets:
    "Como máximo 20 juegos en paralelo, lo más que dimensiona esta calculadora. Revise el número de juegos.",
  ws_err_powerFactor: "Escriba un factor de potencia de 0.1 a 1.",
  ws_err_maxDrop: "Escriba un porcentaje mayor que 0 y hasta 100.",
  ws_err_ambient:
    "Escriba una temperatura de la Tabla 310.15(B)(1)(1) para este aislamiento (hasta 85 °C para cable de 90 °C).",
  ws_err_sizeAluminum: "El aluminio empieza en 12 AWG.",
  ws_err_sizeParallel: "Los juegos en paralelo deben ser de 1/0 AWG o mayores (310.10(G)).",
  ws_err_tooLarge: "Este valor da un resultado demasiado grande para mostrarlo.",
  ws_w_h_ampacity: "Ampacidad",
  ws_w_continuous: "Carga continua: {current} A × 1.25 = {total} A (210.19(A)(1), 215.2(A)(1)).",
  ws_w_noncontinuous: "Carga no continua: los conductores llevan {current} A.",
  ws_w_perSet: "{sets} juegos en paralelo (310.10(G)): {total} A ÷ {sets} = {perSet} A por juego.",
  ws_w_ambient:
    "Tabla 310.15(B)(1)(1), {ambient} °C (fila {row} °C), columna de {insulation} °C: factor {factor}.",
  ws_w_adjustNone:
    "{conductors} conductores portadores de corriente: sin ajuste (la Tabla 310.15(C)(1) empieza en 4), factor 1.00.",
  ws_w_adjust:
    "Tabla 310.15(C)(1), {conductors} conductores portadores de corriente (fila {row}): factor {factor}.",
  ws_w_termChosen: "Terminales de {term} °C, según lo elegido.",
  ws_w_termAuto60:
    "Terminales: columna de 60 °C, el circuito ({total} A) no pasa de 100 A (110.14(C)(1)(a)).",
  ws_w_termAuto75:
    "Terminales: circuito de {total} A, más de 100 A: columna de 75 °C para 1/0 AWG y mayores, 60 °C para 14–1 AWG (110.14(C)(1)).",
  ws_w_ampacityCopper:
    "Tabla 310.16, {size} de cobre: {amps} A a {insulation} °C × {corr} × {adj} = {derated} A; {termAmps} A en la columna de terminales de {term} °C; permitida {allowable} A.",
  ws_w_ampacityAluminum:
    "Tabla 310.16, {size} de aluminio: {amps} A a {insulation} °C × {corr} × {adj} = {derated} A; {termAmps} A en la columna de terminales de {term} °C; permitida {allowable} A.",
  ws_w_limitCopper: "240.4(D): el {size} de cobre se limita a {limit} A.",
  ws_w_limitAluminum: "240.4(D): el {size} de aluminio se limita a {limit} A.",
  ws_w_sizeAmpacity: "Calibre más pequeño con al menos {perSet} A permitidos: {size}.",
  ws_w_ampacityNone:
    "Ningún calibre hasta 1000 kcmil lleva {perSet} A por juego: agregue juegos en paralelo.",
  ws_w_h_drop: "Caída de tensión",
  ws_w_formula:
    "Capítulo 9, Tabla 9, Nota 2: Ze = R × FP + XL × sen(arccos FP); caída = k × corriente × Ze × longitud ÷ (1000 × juegos), k = 2 monofásico, √3 trifásico.",
  ws_w_pf: "Factor de potencia {pf}: sen(arccos {pf}) = {sin}.",
  ws_w_t9CopperPVC: "Tabla 9, {size} de cobre en tubo de PVC: R {r}, XL {xl} Ω por 1000 ft.",
  ws_w_t9CopperAl: "Tabla 9, {size} de cobre en tubo de aluminio: R {r}, XL {xl} Ω por 1000 ft.",
  ws_w_t9CopperSteel: "Tabla 9, {size} de cobre en tubo de acero: R {r}, XL {xl} Ω por 1000 ft.",
  ws_w_t9AluminumPVC: "Tabla 9, {size} de aluminio en tubo de PVC: R {r}, XL {xl} Ω por 1000 ft.",
  ws_w_t9AluminumAl:
    "Tabla 9, {size} de aluminio en tubo de aluminio: R {r}, XL {xl} Ω por 1000 ft.",
  ws_w_t9AluminumSteel:
    "Tabla 9, {size} de aluminio en tubo de acero: R {r}, XL {xl} Ω por 1000 ft.",
  ws_w_ze: "Ze = {r} × {pf} + {xl} × {sin} = {ze} Ω por 1000 ft.",
  ws_w_drop:
    "Caída = {k} × {current} A × {ze} × {length} ft ÷ (1000 × {sets}) = {drop} V, {percent} % de {voltage} V.",
  ws_w_sizeDrop: "Calibre más pequeño dentro del {maxDrop} %: {size}.",
  ws_w_dropNone:
    "Ningún calibre hasta 1000 kcmil queda dentro del {maxDrop} %: agregue juegos en paralelo.",
  ws_w_h_size: "El calibre",
  ws_w_pick:
    "El mayor de {ampacitySize} (ampacidad) y {dropSize} (caída de tensión) cumple ambos: {size}.",
  ws_w_pickNone: "Más de 1000 kcmil por juego: agregue juegos en paralelo.",
  ws_w_chosen: "Calibre elegido para comprobar: {size}.",
  ws_w_chosenAmpacityOk: "Ampacidad: {allowable} A permitidos, suficiente para {perSet} A.",
  ws_w_chosenAmpacityLow:
    "Ampacidad: {allowable} A permitidos, menos que los {perSet} A necesarios.",
  ws_w_chosenDropOk: "Caída de tensión {percent} %, dentro del {maxDrop} %.",
  ws_w_chosenDropHigh: "Caída de tensión {percent} %, más del {maxDrop} % permitido.",
  ws_w_maxLength:
    "Recorrido máximo: {maxDrop} % × {voltage} V × 1000 × {sets} ÷ ({k} × {current} A × {ze}) = {maxLength} ft (redondeado hacia abajo).",
  ws_w_h_egc: "Conductor de puesta a tierra de equipos",
  ws_w_ocpd:
    "Protección contra sobrecorriente: capacidad normalizada más pequeña de al menos {amps} A (240.6(A)): {ocpd} A.",
  ws_w_ocpdNone:
    "No hay protección normalizada de al menos {amps} A (240.6(A) llega hasta 6000 A).",
  ws_w_egcCopper: "Tabla 250.122, fila hasta {row} A, cobre: {egc}.",
  ws_w_egcAluminum: "Tabla 250.122, fila hasta {row} A, aluminio: {egc}.",
  ws_w_egcUpsize:
    "250.122(B): los conductores de fase son {size} donde {base} cumplía la ampacidad: {sizeCmil} ÷ {baseCmil} cmil = {ratio}; {egcCmil} cmil × {ratio} = {needed} cmil, siguiente calibre {egc} ({egcNewCmil} cmil, Capítulo 9, Tabla 8).",
  ws_w_egcCap: "250.122(A): no mayor que los conductores de fase, {size}.",
  ws_w_egcParallel: "250.122(F): un {egc} en cada una de las {sets} canalizaciones en paralelo.",
  ws_w_edition:
    "Tablas del NEC 2023; valores de la Tabla 9 como se publican desde el NEC 2017. El conductor de tierra se toma del mismo metal que los de fase.",
  ws_w_twoChecks:
    "Dos comprobaciones, 210.19(A)(1) y 215.2(A)(1): (a) antes de cualquier corrección, la menor de las columnas del aislamiento y de las terminales lleva al menos {need} A por juego (carga no continua + 125 % de la carga continua); (b) después de la corrección por temperatura y del ajuste, la columna del aislamiento lleva al menos la carga al 100 %, {load} A por juego.",
  ws_w_termOcpd60:
    "Terminales: el dispositivo de sobrecorriente de {ocpd} A es de 100 A o menos: columna de 60 °C para todos los calibres (110.14(C)(1)(a)).",
  ws_w_termOcpd75:
    "Terminales: el dispositivo de sobrecorriente de {ocpd} A es de más de 100 A: columna de 75 °C para todos los calibres (110.14(C)(1)(b)). Un equipo con terminales marcadas para conductores 14–1 AWG necesita la opción de 60 °C (110.14(C)(1)(a)).",
  ws_w_rule240_4B:
    "El dispositivo de {ocpd} A es de 800 A o menos: puede ser la capacidad normalizada siguiente por encima de la ampacidad de los conductores, y no mayor (240.4(B)).",
  ws_w_rule240_4C:
    "El dispositivo de {ocpd} A es de más de 800 A: la ampacidad de los conductores, todos los juegos juntos, debe ser al menos su capacidad (240.4(C)).",
  ws_w_checkACopper:
    "Tabla 310.16, {size} de cobre, comprobación (a) antes de corregir: {amps} A a {insulation} °C, {termAmps} A en la columna de terminales de {term} °C; la menor, {lower} A {cmp} {need} A.",
  ws_w_checkAAluminum:
    "Tabla 310.16, {size} de aluminio, comprobación (a) antes de corregir: {amps} A a {insulation} °C, {termAmps} A en la columna de terminales de {term} °C; la menor, {lower} A {cmp} {need} A.",
  ws_w_checkB:
    "Comprobación (b) después de corregir: {amps} A × {corr} × {adj} = {derated} A {cmp} {load} A.",
  ws_w_protectB:
    "240.4(B): los conductores llevan {allowable} A (la menor de (b) y la columna de terminales); la capacidad normalizada siguiente, {next} A {cmp} el dispositivo de {ocpd} A.",
  ws_w_protectC:
    "240.4(C), dispositivo de más de 800 A: {allowable} A × {sets} juegos = {total} A {cmp} la capacidad de {ocpd} A.",
  ws_w_limitOcpdCopper:
    "240.4(D): el dispositivo de sobrecorriente más grande para {size} de cobre es de {limit} A; el de {ocpd} A {cmp} {limit} A.",
  ws_w_limitOcpdAluminum:
    "240.4(D): el dispositivo de sobrecorriente más grande para {size} de aluminio es de {limit} A; el de {ocpd} A {cmp} {limit} A.",
  ws_w_sizeChecks: "Calibre más pequeño que pasa todas las comprobaciones: {size}.",
  ws_w_checksNone:
    "Ningún calibre hasta 1000 kcmil pasa todas las comprobaciones: agregue juegos en paralelo.",
  ws_w_governsBoth: "Las comprobaciones (a) y (b) dan el mismo calibre.",
  ws_w_governsA: "Decide la comprobación (a), el 125 % antes de corregir.",
  ws_w_governsB: "Decide la comprobación (b), la ampacidad después de corregir y ajustar.",
  ws_w_governsLimit:
    "Decide la 240.4(D): un calibre menor no puede protegerse con este dispositivo.",
  ws_w_governsProtect: "Decide la {rule}: el dispositivo debe proteger los conductores.",
  ws_w_chosenChecksOk: "Ampacidad: el {size} pasa todas las comprobaciones de arriba.",
  ws_w_chosenChecksFail: "Ampacidad: el {size} no pasa la comprobación {failed} de arriba.",
  ws_w_dropNote:
    "Caída permitida {maxDrop} %. Las notas informativas de 210.19 y 215.2 (NEC 2023) recomiendan como máximo 3 % para un circuito derivado o un alimentador y 5 % para el alimentador y el circuito derivado juntos: es una recomendación, no un requisito.",
  ws_w_continuousEd: "Carga continua: {current} A × 1.25 = {total} A ({branch}, {feeder}).",
  ws_w_twoChecksEd:
    "Dos comprobaciones, {branch} y {feeder}: (a) antes de cualquier corrección, la menor de las columnas del aislamiento y de las terminales lleva al menos {need} A por juego (carga no continua + 125 % de la carga continua); (b) después de la corrección por temperatura y del ajuste, la columna del aislamiento lleva al menos la carga al 100 %, {load} A por juego.",
  ws_w_ambientEd:
    "Tabla {table}, {ambient} °C (fila {row} °C), columna de {insulation} °C: factor {factor}.",
  ws_err_ambient2020:
    "Escriba una temperatura de la Tabla 310.15(B)(1) para este aislamiento (hasta 85 °C para cable de 90 °C).",
  ws_w_ocpdEd:
    "Protección contra sobrecorriente: capacidad normalizada más pequeña de al menos {amps} A ({rule}): {ocpd} A.",
  ws_w_ocpdNoneEd:
    "No hay protección normalizada de al menos {amps} A ({rule} llega hasta 6000 A).",
  ws_w_egcUpsizeEd:
    "{rule}: los conductores de fase son {size} donde {base} cumplía la ampacidad: {sizeCmil} ÷ {baseCmil} cmil = {ratio}; {egcCmil} cmil × {ratio} = {needed} cmil, siguiente calibre {egc} ({egcNewCmil} cmil, Capítulo 9, Tabla 8).",
  ws_w_editionEd:
    "Tablas del NEC {edition}; valores de la Tabla 9 como se publican desde el NEC 2017. El conductor de tierra se toma del mismo metal que los de fase.",
  ws_w_dropNoteEd:
    "Caída permitida {maxDrop} %. Las notas informativas de 210.19 y 215.2 (NEC {edition}) recomiendan como máximo 3 % para un circuito derivado o un alimentador y 5 % para el alimentador y el circuito derivado juntos: es una recomendación, no un requisito.",
  ws_w_egcParallelEd:
    "{rule}: un {egc} en cada una de las {sets} canalizaciones en paralelo; el NEC 2026 no exige que sea mayor que el conductor de fase más grande de su canalización.",
  ws_w_ocpd2020:
    "NEC 2020: la Tabla 240.6(A) empieza en 15 A; 10 A es una capacidad normalizada solo para fusibles (los interruptores automáticos de 10 A entraron en la tabla en 2023).",
};
