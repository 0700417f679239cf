// English: the source of the keys the other languages must give.
export const jobShare = {
  job_share: "Share",
  job_print: "Print",
  job_export: "Export file",
  job_import: "Import a job file",
  job_heading: "Job: {name}",
  job_savedAt: "Saved {time}",
  job_noEntries: "No calculations in this job yet.",
  job_printedAt: "Printed {time} from Tarvik {version}",
  job_exported: "Saved as {file}.",
  job_exportFailed: "Could not save the file.",
  job_printFailed: "Could not open printing.",
  job_imported: "Added “{name}” to your jobs.",
  job_importedMark: "(imported {time})",
  jobFile_tooLarge: "This file is too large for a job file (over 1 MB). Nothing was added.",
  jobFile_corrupt: "This file is damaged and cannot be read. Nothing was added.",
  jobFile_foreign: "This is not a Tarvik job file. Nothing was added.",
  jobFile_newer:
    "This job file is from a newer version of Tarvik. Update the app to open it. Nothing was added.",
  jobFile_invalid: "This job file has parts that are missing or wrong. Nothing was added.",
  jobFile_readFailed: "The file could not be read. Nothing was added.",
  jobFile_saveFailed: "The job could not be added. Nothing was changed.",
  jobFile_notText:
    "This file is not text (some of its bytes are not letters in UTF-8), so it is not a job file. Nothing was added.",
  jobFile_partJob: "This job file's “{field}” is missing or wrong. Nothing was added.",
  jobFile_partEntry:
    "Answer {n} of this job file: “{field}” is missing or wrong. Nothing was added.",
  jobFile_longJob: "This job file's “{field}” is longer than {max} characters. Nothing was added.",
  jobFile_longEntry:
    "Answer {n} of this job file: “{field}” is longer than {max} characters. Nothing was added.",
  jobFile_tooManyEntries:
    "This job file holds more than {max} answers, the most a job keeps. Nothing was added.",
};
