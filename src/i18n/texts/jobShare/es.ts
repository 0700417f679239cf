import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Spanish.
export const jobShare: TextsLike<typeof en.jobShare> = {
  job_share: "Compartir",
  job_print: "Imprimir",
  job_export: "Exportar archivo",
  job_import: "Importar archivo de obra",
  job_heading: "Obra: {name}",
  job_savedAt: "Guardado {time}",
  job_noEntries: "Esta obra todavía no tiene cálculos.",
  job_printedAt: "Impreso {time} con Tarvik {version}",
  job_exported: "Guardado como {file}.",
  job_exportFailed: "No se pudo guardar el archivo.",
  job_printFailed: "No se pudo abrir la impresión.",
  job_imported: "Se agregó «{name}» a sus obras.",
  job_importedMark: "(importada {time})",
  jobFile_tooLarge:
    "Este archivo es demasiado grande para un archivo de obra (más de 1 MB). No se agregó nada.",
  jobFile_corrupt: "Este archivo está dañado y no se puede leer. No se agregó nada.",
  jobFile_foreign: "Este no es un archivo de obra de Tarvik. No se agregó nada.",
  jobFile_newer:
    "Este archivo es de una versión más nueva de Tarvik. Actualice la aplicación para abrirlo. No se agregó nada.",
  jobFile_invalid:
    "A este archivo de obra le faltan partes o tiene datos erróneos. No se agregó nada.",
  jobFile_readFailed: "No se pudo leer el archivo. No se agregó nada.",
  jobFile_saveFailed: "No se pudo agregar la obra. No se cambió nada.",
  jobFile_notText:
    "Este archivo no es texto (algunos de sus bytes no son letras en UTF-8), así que no es un archivo de obra. No se agregó nada.",
  jobFile_partJob: "En este archivo de obra, «{field}» falta o es erróneo. No se agregó nada.",
  jobFile_partEntry:
    "Resultado {n} de este archivo de obra: «{field}» falta o es erróneo. No se agregó nada.",
  jobFile_longJob:
    "En este archivo de obra, «{field}» tiene más de {max} caracteres. No se agregó nada.",
  jobFile_longEntry:
    "Resultado {n} de este archivo de obra: «{field}» tiene más de {max} caracteres. No se agregó nada.",
  jobFile_tooManyEntries:
    "Este archivo de obra tiene más de {max} resultados, el máximo de una obra. No se agregó nada.",
};
