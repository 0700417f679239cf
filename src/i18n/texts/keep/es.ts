import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Spanish.
export const keep: TextsLike<typeof en.keep> = {
  keep_history: "Historial ({n})",
  keep_historyTitle: "Historial",
  keep_historyHide: "Ocultar historial",
  keep_historyEmpty: "Todavía no hay resultados. Cada cálculo que da un resultado se guarda aquí.",
  keep_historyClear: "Borrar historial",
  keep_historyClearAsk: "¿Borrar los {n} resultados del historial de esta calculadora?",
  keep_historyClearYes: "Borrar",
  keep_cancel: "Cancelar",
  keep_historyLimit:
    "El historial guarda los últimos {max} resultados: cada nuevo reemplaza al más antiguo.",
  keep_historyShown: "Se muestra de nuevo el resultado de {time}.",
  keep_saveToJob: "Guardar en obra",
  keep_saveToJobTitle: "Guardar este resultado en una obra",
  keep_newJob: "Nombre de la obra nueva",
  keep_newJobSave: "Guardar en obra nueva",
  keep_newJobNameMissing: "Escriba un nombre para la obra nueva.",
  keep_savedTo: "Guardado en «{name}».",
  keep_noJobs: "Todavía no hay obras: ponga nombre a una nueva abajo.",
  keep_entries: "{n} registros",
  keep_entryOne: "1 registro",
  keep_notSaved:
    "No se pudo guardar en este dispositivo (su almacenamiento está lleno o bloqueado). Lo que ve se mantiene hasta cerrar la aplicación; lo guardado antes no cambia.",
  keep_newer:
    "Esto lo guardó una versión más nueva de Tarvik. Vuelva a cargar la aplicación para actualizarla antes de cambiarlo.",
  keep_gone: "Esa obra se borró en otra ventana.",
  keep_jobFull: "Esta obra tiene {max} registros, el máximo de una obra. Empiece otra obra.",
  keep_tooManyJobs:
    "Tiene {max} obras, el máximo que guarda la aplicación. Borre primero una antigua.",
  keep_jobsFull:
    "Las obras ocupan todo el espacio que la aplicación les reserva. Borre obras o registros antiguos para guardar más.",
  keep_tooLong: "Este resultado es demasiado largo para guardarlo en una obra.",
  keep_asideFailed:
    "Algunos resultados guardados aquí no se pudieron leer y no hay espacio en este dispositivo para apartarlos, así que no se cambió nada. Libere espacio (borre obras antiguas) y vuelva a intentarlo.",
  keep_historyNewer:
    "Este historial lo guardó una versión más nueva de Tarvik, así que los resultados nuevos no se guardan en él. Vuelva a cargar la aplicación para actualizarla.",
  keep_aside:
    "Algunos resultados guardados no se pudieron leer. Se apartaron y todo lo demás se cargó.",
  jobs_search: "Buscar obras",
  jobs_empty: "Todavía no hay obras. Guarde un resultado en una obra desde cualquier calculadora.",
  jobs_noMatch: "Ninguna obra coincide con «{name}».",
  jobs_changed: "Modificada {time}",
  jobs_noEntries: "Esta obra todavía no tiene registros.",
  jobs_rename: "Renombrar",
  jobs_renameJob: "Renombrar obra",
  jobs_renameEntry: "Nombrar este registro",
  jobs_save: "Guardar",
  jobs_delete: "Borrar",
  jobs_deleteJob: "Borrar obra",
  jobs_deleted: "«{name}» borrada.",
  jobs_entryDeleted: "Registro borrado.",
  jobs_undo: "Deshacer",
  jobs_open: "Abrir en su calculadora",
  jobs_loading: "Cargando…",
  jobs_unread:
    "No se pudieron leer las obras guardadas en este dispositivo. No se cambió nada; inténtelo más tarde.",
  jobs_jobList: "Obras",
};
