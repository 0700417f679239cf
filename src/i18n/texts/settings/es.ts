import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Spanish.
export const settings: TextsLike<typeof en.settings> = {
  settings_units: "Unidades:",
  settings_unitsImperial: "Pulgadas y pies",
  settings_unitsMetric: "Milímetros y metros",
  settings_unitsHint:
    "Métrico: los largos y las marcas de los dobleces en milímetros y el largo del tubo en metros; el largo del circuito en caída de tensión y calibre del conductor en metros, cada calibre con sus mm².",
  settings_unitsNotSaved:
    "No se pudieron guardar las unidades en este dispositivo; se usarán hasta que cierre la aplicación.",
  settings_codeEdition: "Edición del NEC:",
  settings_codeEditionHint:
    "Las calculadoras siguen esta edición de NFPA 70 (NEC): use la que aplica su inspector.",
  settings_codeEditionNotSaved:
    "No se pudo guardar la edición del NEC en este dispositivo; se usará hasta que cierre la aplicación.",
  settings_languageNotSaved:
    "No se pudo guardar el idioma en este dispositivo; se usará hasta que cierre la aplicación.",
  settings_languageOffline:
    "{language} no se puede mostrar hasta que vuelva a tener conexión: sus textos aún no están en este dispositivo. La aplicación sigue en español.",
  settings_keepAwake: "Mantener la pantalla encendida al doblar tubo",
  settings_theme: "Tema:",
  settings_themeSystem: "Usar ajuste del teléfono",
  settings_themeLight: "Claro",
  settings_themeDark: "Oscuro",
  settings_themeSun: "Sol (negro sobre blanco)",
  settings_themeNotSaved:
    "No se pudo guardar el tema en este dispositivo; se usará hasta que cierre la aplicación.",
};
