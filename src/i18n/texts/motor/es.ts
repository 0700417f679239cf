import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Spanish.
export const motor: TextsLike<typeof en.motor> = {
  motor_phase: "Motor",
  motor_phase_single: "Monofásico (Tabla 430.248)",
  motor_phase_three: "Trifásico (Tabla 430.250)",
  motor_hp: "Caballos de fuerza (hp)",
  motor_voltage: "Tensión nominal (columna de la tabla)",
  motor_voltage_115: "115 V (sistema de 110–120 V)",
  motor_voltage_200: "200 V",
  motor_voltage_208: "208 V",
  motor_voltage_230: "230 V (sistema de 220–240 V)",
  motor_voltage_460: "460 V (sistema de 480 V)",
  motor_voltage_575: "575 V (sistema de 600 V)",
  motor_material: "Conductores",
  motor_material_copper: "Cobre",
  motor_material_aluminum: "Aluminio",
  motor_nameplate: "Amperios de placa a plena carga (solo para la sobrecarga)",
  motor_result_flc: "Corriente a plena carga",
  motor_result_conductorAmpacity: "Ampacidad del conductor (125 %)",
  motor_result_conductorSize: "Calibre del conductor",
  motor_result_breaker: "Interruptor de tiempo inverso",
  motor_result_fuseTimeDelay: "Fusible de acción retardada",
  motor_result_fuseNonTime: "Fusible sin retardo",
  motor_result_overload: "Sobrecarga (115 % de la placa)",
  motor_result_egc: "Conductor de puesta a tierra de equipos",
  motor_result_flcText: "{amps} A (Tabla {table})",
  motor_result_size: "{size} (columna de {column}\u00a0°C)",
  motor_result_sizeParallel: "{sets} × {size} en paralelo (columna de {column}\u00a0°C)",
  motor_error_phase: "Elija monofásico o trifásico.",
  motor_error_material: "Elija cobre o aluminio.",
  motor_error_hp: "Elija una potencia de la tabla.",
  motor_error_noCurrent:
    "La tabla no da corriente a plena carga para esta potencia a esta tensión.",
  motor_error_nameplate:
    "Ingrese los amperios de placa como un número mayor que 0, o déjelo vacío.",
  motor_error_tooLarge:
    "Este motor pasa de lo que esta calculadora dimensiona: dimensiónelo por diseño de ingeniería.",
  motor_work_flcHeading: "Corriente a plena carga",
  motor_work_flc: "Tabla {table}, {hp} hp, columna de {voltage} V: {amps} A",
  motor_work_460:
    "Un sistema de 480 V usa la columna de 460 V: las tensiones de la tabla son nominales del motor y sus corrientes sirven para sistemas de 440–480 V.",
  motor_work_tableNotNameplate:
    "La corriente de la tabla, no la de placa, dimensiona los conductores y la protección contra cortocircuito y falla a tierra (430.6(A)(1)).",
  motor_work_conductorHeading: "Conductores del circuito derivado",
  motor_work_conductorAmpacity: "125 % × {flc} A = {amps} A (430.22)",
  motor_work_column60:
    "Circuito de 100 A o menos: columna de 60 °C (110.14(C)(1)(a)). Terminales listadas para 75 °C, o un motor marcado diseño B, C o D, permiten la columna de 75 °C (110.14(C)(1)(a)(3), (4)).",
  motor_work_column75: "Circuito de más de 100 A: columna de 75 °C (110.14(C)(1)(b)).",
  motor_work_conductorSize:
    "Calibre más pequeño con al menos {amps} A en la columna de {column} °C de la Tabla 310.16: {size}, {ampacity} A",
  motor_work_conductorParallel:
    "Ningún calibre de la columna de {column} °C de la Tabla 310.16 lleva {amps} A: {sets} juegos de {size} en paralelo (310.10(G)), {sets} × {ampacity} A = {total} A",
  motor_work_240_4G:
    "Los límites de conductores pequeños de 240.4(D) no aplican: el Artículo 430 protege los conductores de circuitos de motores (240.4(G)).",
  motor_work_protectionHeading: "Protección contra cortocircuito y falla a tierra (Tabla 430.52)",
  motor_work_breaker:
    "Interruptor de tiempo inverso: {percent} % × {flc} A = {amps} A → {rating} A",
  motor_work_fuseTimeDelay:
    "Fusible de acción retardada (doble elemento): {percent} % × {flc} A = {amps} A → {rating} A",
  motor_work_fuseNonTime: "Fusible sin retardo: {percent} % × {flc} A = {amps} A → {rating} A",
  motor_work_nextSize:
    "Si el porcentaje no da un valor nominal estándar, se permite el siguiente tamaño estándar superior (430.52(C)(1) Excepción 1; valores estándar de 240.6(A)).",
  motor_work_overloadHeading: "Sobrecarga",
  motor_work_overload:
    "115 % × {nameplate} A de placa = {amps} A (430.32(A)(1)); se permite 125 % para un motor marcado con factor de servicio de 1.15 o más, o aumento de temperatura de 40 °C o menos.",
  motor_work_noNameplate:
    "No se ingresó la corriente de placa: la sobrecarga se dimensiona con la placa, nunca con la tabla (430.6(A)(2), 430.32).",
  motor_work_egcHeading: "Conductor de puesta a tierra de equipos",
  motor_work_egc: "Tabla 250.122 para un interruptor de {rating} A: {size} (250.122(D)(1))",
  motor_work_egcCapped: "No mayor que los conductores del circuito (250.122(A)): {size}",
  motor_protection: "Protección del circuito (para calcular la tierra)",
  motor_protection_breaker: "Interruptor de tiempo inverso",
  motor_protection_fuseTimeDelay: "Fusible de acción retardada",
  motor_protection_fuseNonTime: "Fusible sin retardo",
  motor_error_protection: "Elija el dispositivo que protege el circuito.",
  motor_error_nameplateLow: "Menos de lo que consume cualquier motor de esta potencia.",
  motor_error_nameplateHigh: "Más de lo que consume un motor de esta potencia.",
  motor_refuse_nameplateLow:
    "Ningún motor: {hp} hp a {voltage} V consume al menos {min} A aun con 100 % de eficiencia y factor de potencia (746 W por hp). Revise los amperios de la placa.",
  motor_refuse_nameplateHigh:
    "No es un motor de {hp} hp: por encima de {max} A, el 250 % de los {flc} A de la tabla, dispararía el interruptor del circuito ramal en marcha. Revise los amperios y la potencia de la placa.",
  motor_work_protectionHeading2023:
    "Protección contra cortocircuito y falla a tierra (Tabla 430.52(C)(1))",
  motor_work_nextSize2023:
    "Cuando el porcentaje no da una capacidad normalizada, se permite la siguiente capacidad normalizada (430.52(C)(1)(a); capacidades normalizadas de la Tabla 240.6(A), desde 10 A).",
  motor_work_cannotStart:
    "Si esa capacidad no deja arrancar el motor, se permite una mayor (430.52(C)(1)(b)): fusible sin retardo de 600 A o menos hasta 400 %, fusible de acción retardada hasta 225 %, interruptor de tiempo inverso hasta 400 % (300 % si la corriente a plena carga pasa de 100 A).",
  motor_work_egcBreaker:
    "Tabla 250.122 para el interruptor de tiempo inverso de {rating} A que protege el circuito (fila hasta {row} A): {size} (250.122(D)(1))",
  motor_work_egcFuseTimeDelay:
    "Tabla 250.122 para los fusibles de acción retardada de {rating} A que protegen el circuito (fila hasta {row} A): {size} (250.122(D)(1))",
  motor_work_egcFuseNonTime:
    "Tabla 250.122 para los fusibles sin retardo de {rating} A que protegen el circuito (fila hasta {row} A): {size} (250.122(D)(1))",
  motor_work_cannotStart2020:
    "Si esa capacidad no deja arrancar el motor, se permite una mayor (430.52(C)(1) Excepción 2): fusible sin retardo de 600 A o menos hasta 400 %, fusible de acción retardada hasta 225 %, interruptor de tiempo inverso hasta 400 % (300 % si la corriente a plena carga pasa de 100 A).",
  motor_work_protectionHeadingEd:
    "Protección contra cortocircuito y falla a tierra (Tabla {table})",
  motor_work_no10A2020:
    "NEC 2020: la Tabla 240.6(A) no incluye un interruptor automático de 10 A (10 A es solo una capacidad de fusible; el interruptor entró en la tabla en 2023), así que el interruptor es de 15 A.",
};
