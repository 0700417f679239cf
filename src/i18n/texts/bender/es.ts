import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Spanish.
export const benderWorking: TextsLike<typeof en.benderWorking> = {
  bender_inUse: "Dobladora: {bender}",
  bender_shareLabel: "Dobladora",
  bender_optionNoTakeUp: "{conduit} — sin deducción para esta dobladora",
  bender_standardName: "Estándar (deducciones comunes de dobladora manual)",
  bender_customName: "Mi dobladora (mis propias medidas)",
  bender_handName: "Dobladora manual {maker}",
  bender_notReadNotice:
    "No se pudo leer el ajuste de la dobladora, así que se usan las deducciones estándar: vuelva a elegir su dobladora en Ajustes.",
  bw_takeUpCommon:
    "† Es la deducción común de las dobladoras manuales; compruebe el número fundido en su dobladora.",
  bw_takeUpMaker: "Deducción de {pipe}: {takeUp} pulg.† (datos de {maker}, {document}).",
  bw_takeUpYours:
    "Deducción de {pipe}: {takeUp} pulg., la medida que dio para su dobladora en Ajustes.",
  bw_takeUpNotGiven:
    "No dio en Ajustes una deducción para {pipe}, así que se usa la deducción estándar.",
  bw_noTakeUpMaker:
    "Los datos de {maker} ({document}) no dan deducción para {pipe}: elija otro tubo u otra dobladora en Ajustes; los resultados quedan vacíos.",
  bw_minStubMaker: "{document}: la altura mínima es la deducción + {over} pulg., aquí {min} pulg.",
  bw_src_powered:
    "El 90 sigue los manuales de las dobladoras eléctricas Greenlee: la marca se alinea con el borde delantero del gancho, no con una flecha.",
  bw_st_90placeHook:
    "Meta el tubo en la dobladora con la punta de la subida más allá del gancho, y alinee la marca con el borde delantero del gancho.",
  bw_st_90bendPowered:
    "Lleve la dobladora a 90° como indica su manual; compruebe con un nivel que la subida quede a plomo.",
  bw_takeUpMakerMm: "Deducción de {pipe}: {takeUp}† (datos de {maker}, {document}).",
  bw_takeUpYoursMm:
    "Deducción de {pipe}: {takeUp}, la medida que dio para su dobladora en Ajustes.",
  bw_minStubMakerMm: "{document}: la altura mínima es la deducción + {over}, aquí {min}.",
};
export const benderSettings: TextsLike<typeof en.benderSettings> = {
  bender_title: "Dobladora",
  bender_label: "Dobladora:",
  bender_aboutStandard:
    "Las deducciones comunes de las dobladoras manuales (EMT de ½, ¾, 1 y 1¼ pulg.: 5, 6, 8 y 11 pulg.; el rígido en la zapata de la medida siguiente). Compruebe el número fundido en su dobladora.",
  bender_aboutMaker:
    "Medidas de {document}, no comprobadas con una segunda copia†: compárelas con su dobladora.",
  bender_aboutCustom:
    "Dé las medidas de su propia dobladora para cada tubo; se aplican mientras escribe. Un tubo sin deducción usa la estándar.",
  bender_figTakeUps: "Deducción del 90, en pulgadas: {list}.",
  bender_figRadii: "Radio, en pulgadas: {list}.",
  bender_figNoTakeUpFor:
    "Sin deducción para {list}: con esta dobladora, los cálculos de 90 marcan estos tubos y dejan vacíos sus resultados.",
  bender_figNoTakeUp:
    "Sin deducción para los tubos que ofrecen los cálculos: sus 90 quedan vacíos con esta dobladora.",
  bender_conduit: "Tubo:",
  bender_takeUp: "Deducción (descuento) del 90:",
  bender_radius: "Radio al eje:",
  bender_gain: "Ganancia:",
  bender_standardPlaceholder: "estándar {value}",
  bender_noPlaceholder: "pulgadas",
  bender_notLength: "No es una longitud: escríbala como 5, 5 1/2, 5½ o 5,5.",
  bender_outOfRange: "Una medida de dobladora es mayor que 0 y de 100 pulg. como máximo.",
  bender_calTitle: "Calcule su deducción",
  bender_calHelp:
    "Marque un tubo recto a una distancia de la punta, ponga la marca en la flecha de la dobladora y doble un 90. Mida la altura desde la punta hasta el lomo del 90: la deducción es la altura medida − la distancia de la marca.",
  bender_calMark: "Marca desde la punta:",
  bender_calStub: "Altura medida:",
  bender_calResult: "Deducción = {stub} − {mark} = {takeUp} pulg.",
  bender_calStubShort:
    "La altura medida debe ser mayor que la distancia de la marca a la punta (el doblez siempre suma largo): vuelva a medir, desde la punta hasta el lomo del 90.",
  bender_calNotPositive: "Las dos longitudes deben ser mayores que 0.",
  bender_calTooLong: "Una deducción de más de 100 pulg.: revise lo escrito.",
  bender_calApply: "Usar para {conduit}",
  bender_calApplied: "La deducción de {conduit} es ahora {takeUp} pulg.",
  bender_figTakeUpsMm: "Deducción del 90, en milímetros: {list}.",
  bender_figRadiiMm: "Radio, en milímetros: {list}.",
  bender_mmPlaceholder: "milímetros",
  bender_notMm: "No es una longitud: escríbala en milímetros, como 127, 12,7 cm o 12.7 cm.",
  bender_outOfRangeMm:
    "Una medida de dobladora es mayor que 0 y de 2540 mm (100 pulg.) como máximo.",
  bender_calResultMm: "Deducción = {stub} − {mark} = {takeUp} mm",
  bender_calAppliedMm: "La deducción de {conduit} es ahora {takeUp} mm.",
  bender_notSaved:
    "No se pudo guardar la dobladora en este dispositivo; se usará hasta que cierre la aplicación.",
};
