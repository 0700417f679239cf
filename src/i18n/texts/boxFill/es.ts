import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Spanish.
export const boxFill: TextsLike<typeof en.boxFill> = {
  boxFill_box: "Caja (metálica, Tabla 314.16(A))",
  boxFill_box_custom: "Otra caja: ingrese el volumen marcado",
  boxFill_box_round_4x1_1_4: "Caja redonda/octagonal de 4 x 1-1/4 pulg.",
  boxFill_box_round_4x1_1_2: "Caja redonda/octagonal de 4 x 1-1/2 pulg.",
  boxFill_box_round_4x2_1_8: "Caja redonda/octagonal de 4 x 2-1/8 pulg.",
  boxFill_box_square_4x1_1_4: "Caja cuadrada de 4 x 1-1/4 pulg.",
  boxFill_box_square_4x1_1_2: "Caja cuadrada de 4 x 1-1/2 pulg.",
  boxFill_box_square_4x2_1_8: "Caja cuadrada de 4 x 2-1/8 pulg.",
  boxFill_box_square_4_11_16x1_1_4: "Caja cuadrada de 4-11/16 x 1-1/4 pulg.",
  boxFill_box_square_4_11_16x1_1_2: "Caja cuadrada de 4-11/16 x 1-1/2 pulg.",
  boxFill_box_square_4_11_16x2_1_8: "Caja cuadrada de 4-11/16 x 2-1/8 pulg.",
  boxFill_box_device_3x2x1_1_2: "Caja para dispositivo de 3 x 2 x 1-1/2 pulg.",
  boxFill_box_device_3x2x2: "Caja para dispositivo de 3 x 2 x 2 pulg.",
  boxFill_box_device_3x2x2_1_4: "Caja para dispositivo de 3 x 2 x 2-1/4 pulg.",
  boxFill_box_device_3x2x2_1_2: "Caja para dispositivo de 3 x 2 x 2-1/2 pulg.",
  boxFill_box_device_3x2x2_3_4: "Caja para dispositivo de 3 x 2 x 2-3/4 pulg.",
  boxFill_box_device_3x2x3_1_2: "Caja para dispositivo de 3 x 2 x 3-1/2 pulg.",
  boxFill_box_device_4x2_1_8x1_1_2: "Caja para dispositivo de 4 x 2-1/8 x 1-1/2 pulg.",
  boxFill_box_device_4x2_1_8x1_7_8: "Caja para dispositivo de 4 x 2-1/8 x 1-7/8 pulg.",
  boxFill_box_device_4x2_1_8x2_1_8: "Caja para dispositivo de 4 x 2-1/8 x 2-1/8 pulg.",
  boxFill_box_masonry_3_3_4x2x2_1_2: "Caja de mampostería de 3-3/4 x 2 x 2-1/2 pulg.",
  boxFill_box_masonry_3_3_4x2x3_1_2: "Caja de mampostería de 3-3/4 x 2 x 3-1/2 pulg.",
  boxFill_box_fsSingle: "Caja FS, una tapa/un gang (1-3/4)",
  boxFill_box_fdSingle: "Caja FD, una tapa/un gang (2-3/8)",
  boxFill_box_fsMultiple: "Caja FS, varias tapas/gangs (1-3/4)",
  boxFill_box_fdMultiple: "Caja FD, varias tapas/gangs (2-3/8)",
  boxFill_boxVolume: "Volumen de la caja",
  boxFill_extraVolume: "Tapa elevada o anillo de extensión (volumen marcado)",
  boxFill_section_conductors:
    "Conductores aislados: cada uno que entra y termina o se empalma aquí, o pasa de largo, cuenta una vez; un puente (pigtail) que no sale de la caja no cuenta",
  boxFill_count_18: "18 AWG",
  boxFill_count_16: "16 AWG",
  boxFill_count_14: "14 AWG",
  boxFill_count_12: "12 AWG",
  boxFill_count_10: "10 AWG",
  boxFill_count_8: "8 AWG",
  boxFill_count_6: "6 AWG",
  boxFill_section_other: "Abrazaderas, accesorios, dispositivos y tierras",
  boxFill_clamps: "Abrazaderas internas de cable",
  boxFill_fittings: "Espárragos y hickeys de luminaria (uno por tipo)",
  boxFill_devices: "Yugos de dispositivos (interruptores, tomacorrientes)",
  boxFill_egcs: "Conductores de puesta a tierra de equipos que entran",
  boxFill_egcSize: "Conductor de tierra más grande",
  boxFill_egcSize_largest: "Igual al conductor más grande",
  boxFill_result_allowances: "Asignaciones",
  boxFill_result_required: "Volumen requerido",
  boxFill_result_available: "Volumen disponible",
  boxFill_result_fits: "Resultado",
  boxFill_fits: "Cabe: sobran {margin} in³",
  boxFill_overfull: "No cabe: se pasa por {margin} in³",
  boxFill_error_box: "Elija una caja.",
  boxFill_error_volume: "Ingrese el volumen de la caja en in³, mayor que 0.",
  boxFill_error_extraVolume: "Ingrese 0, o el volumen marcado en la tapa o el anillo, en in³.",
  boxFill_error_count: "Ingrese un número entero de 0 a 999.",
  boxFill_error_egcSize:
    "Elija el calibre del conductor de tierra más grande: no hay conductores aislados ingresados de dónde tomarlo.",
  boxFill_error_noConductors:
    "Las abrazaderas, espárragos y yugos se calculan con el conductor más grande: ingrese primero los conductores.",
  boxFill_work_required: "Volumen requerido, NEC 314.16(B)",
  boxFill_work_conductors:
    "{count} conductores {size} AWG: {allowances} asignaciones × {each} in³ (Tabla 314.16(B)) = {volume} in³ (314.16(B)(1))",
  boxFill_work_clamps:
    "Abrazaderas internas de cable: {allowances} asignación de {size} AWG, el conductor más grande, {each} in³ (Tabla 314.16(B)) = {volume} in³ (314.16(B)(2))",
  boxFill_work_fittings:
    "Espárragos y hickeys de luminaria, {count} tipo(s): {allowances} asignación(es) de {size} AWG, el conductor más grande, {each} in³ c/u (Tabla 314.16(B)) = {volume} in³ (314.16(B)(3))",
  boxFill_work_devices:
    "{count} yugo(s) de dispositivo, 2 asignaciones cada uno: {allowances} asignaciones de {size} AWG, el conductor más grande, {each} in³ c/u (Tabla 314.16(B)) = {volume} in³ (314.16(B)(4))",
  boxFill_work_egcs:
    "{count} conductor(es) de puesta a tierra de equipos, cuatro o menos: {allowances} asignación de {size} AWG, {each} in³ (Tabla 314.16(B)) = {volume} in³ (314.16(B)(5))",
  boxFill_work_egcsMore:
    "{count} conductores de puesta a tierra de equipos: 1 asignación por los primeros cuatro + ¼ por cada uno de los {beyond} que pasan de cuatro = {allowances} asignaciones de {size} AWG, {each} in³ c/u (Tabla 314.16(B)) = {volume} in³ (314.16(B)(5), NEC 2020 en adelante)",
  boxFill_work_empty: "Nada de lo ingresado ocupa volumen.",
  boxFill_work_requiredTotal: "Total: {allowances} asignaciones = {volume} in³",
  boxFill_work_available: "Volumen disponible, NEC 314.16(A)",
  boxFill_work_boxVolume: "Volumen mínimo en la Tabla 314.16(A): {volume} in³",
  boxFill_work_boxUnverified:
    "† Las copias de la Tabla 314.16(A) no coinciden en el número de conductores 8 AWG de esta caja (5 o 4); el volumen, que es lo que se calcula aquí, es igual en todas.",
  boxFill_work_customVolume: "Volumen marcado en la caja: {volume} in³ (314.16(A)(2))",
  boxFill_work_extra: "Tapa elevada o anillo de extensión marcado {volume} in³, sumado (314.16(A))",
  boxFill_work_availableTotal: "Total disponible: {volume} in³",
  boxFill_work_fits:
    "{required} in³ requeridos ≤ {available} in³ disponibles: cabe, sobran {margin} in³.",
  boxFill_work_overfull:
    "{required} in³ requeridos > {available} in³ disponibles: se pasa por {margin} in³. Use una caja más grande o agregue un anillo de extensión marcado.",
  boxFill_deviceSize: "Conductor más grande conectado a los dispositivos",
  boxFill_deviceSize_largest: "El más grande de la caja",
  boxFill_error_deviceSize:
    "Elija el calibre del conductor más grande conectado a los dispositivos.",
  boxFill_work_devicesOwn:
    "{count} yugo(s) de dispositivo, 2 asignaciones cada uno: {allowances} asignaciones de {size} AWG, el conductor más grande conectado al dispositivo, {each} in³ c/u (Tabla 314.16(B)(1)) = {volume} in³ (314.16(B)(4))",
  boxFill_work_conductors2023:
    "{count} conductores {size} AWG: {allowances} asignaciones × {each} in³ (Tabla 314.16(B)(1)) = {volume} in³ (314.16(B)(1))",
  boxFill_work_clamps2023:
    "Abrazaderas internas de cable: {allowances} asignación de {size} AWG, el conductor más grande, {each} in³ (Tabla 314.16(B)(1)) = {volume} in³ (314.16(B)(2))",
  boxFill_work_fittings2023:
    "Espárragos y hickeys de luminaria, {count} tipo(s): {allowances} asignación(es) de {size} AWG, el conductor más grande, {each} in³ c/u (Tabla 314.16(B)(1)) = {volume} in³ (314.16(B)(3))",
  boxFill_work_devices2023:
    "{count} yugo(s) de dispositivo, 2 asignaciones cada uno: {allowances} asignaciones de {size} AWG, el conductor más grande de la caja, {each} in³ c/u (Tabla 314.16(B)(1)) = {volume} in³ (314.16(B)(4))",
  boxFill_work_egcs2023:
    "{count} conductor(es) de puesta a tierra de equipos, cuatro o menos: {allowances} asignación de {size} AWG, {each} in³ (Tabla 314.16(B)(1)) = {volume} in³ (314.16(B)(5))",
  boxFill_work_egcsMore2023:
    "{count} conductores de puesta a tierra de equipos: 1 asignación por los primeros cuatro + ¼ por cada uno de los {beyond} que pasan de cuatro = {allowances} asignaciones de {size} AWG, {each} in³ c/u (Tabla 314.16(B)(1)) = {volume} in³ (314.16(B)(5), NEC 2020 en adelante)",
  boxFill_work_conductorsEd:
    "{count} conductores {size} AWG: {allowances} asignaciones × {each} in³ (Tabla {table}) = {volume} in³ (314.16(B)(1))",
  boxFill_work_clampsEd:
    "Abrazaderas internas de cable: {allowances} asignación de {size} AWG, el conductor más grande, {each} in³ (Tabla {table}) = {volume} in³ (314.16(B)(2))",
  boxFill_work_fittingsEd:
    "Espárragos y hickeys de luminaria, {count} tipo(s): {allowances} asignación(es) de {size} AWG, el conductor más grande, {each} in³ c/u (Tabla {table}) = {volume} in³ (314.16(B)(3))",
  boxFill_work_devicesEd:
    "{count} yugo(s) de dispositivo, 2 asignaciones cada uno: {allowances} asignaciones de {size} AWG, el conductor más grande de la caja, {each} in³ c/u (Tabla {table}) = {volume} in³ (314.16(B)(4))",
  boxFill_work_devicesOwnEd:
    "{count} yugo(s) de dispositivo, 2 asignaciones cada uno: {allowances} asignaciones de {size} AWG, el conductor más grande conectado al dispositivo, {each} in³ c/u (Tabla {table}) = {volume} in³ (314.16(B)(4))",
  boxFill_work_egcsEd:
    "{count} conductor(es) de puesta a tierra de equipos, cuatro o menos: {allowances} asignación de {size} AWG, {each} in³ (Tabla {table}) = {volume} in³ (314.16(B)(5))",
  boxFill_work_egcsMoreEd:
    "{count} conductores de puesta a tierra de equipos: 1 asignación por los primeros cuatro + ¼ por cada uno de los {beyond} que pasan de cuatro = {allowances} asignaciones de {size} AWG, {each} in³ c/u (Tabla {table}) = {volume} in³ (314.16(B)(5), NEC 2020 en adelante)",
};
