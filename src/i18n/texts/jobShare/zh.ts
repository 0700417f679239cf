import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Chinese.
export const jobShare: TextsLike<typeof en.jobShare> = {
  job_share: "分享",
  job_print: "打印",
  job_export: "导出文件",
  job_import: "导入工程文件",
  job_heading: "工程：{name}",
  job_savedAt: "保存于 {time}",
  job_noEntries: "这个工程里还没有计算。",
  job_printedAt: "打印于 {time}，Tarvik {version}",
  job_exported: "已保存为 {file}。",
  job_exportFailed: "无法保存文件。",
  job_printFailed: "无法打开打印。",
  job_imported: "已把“{name}”加入工程列表。",
  job_importedMark: "（{time} 导入）",
  jobFile_tooLarge: "文件太大，不是工程文件（超过 1 MB）。没有添加任何内容。",
  jobFile_corrupt: "文件已损坏，无法读取。没有添加任何内容。",
  jobFile_foreign: "这不是 Tarvik 工程文件。没有添加任何内容。",
  jobFile_newer: "这个工程文件来自更新版本的 Tarvik，请先更新应用再打开。没有添加任何内容。",
  jobFile_invalid: "这个工程文件有缺失或错误的内容。没有添加任何内容。",
  jobFile_readFailed: "无法读取文件。没有添加任何内容。",
  jobFile_saveFailed: "无法添加这个工程。没有任何更改。",
  jobFile_notText:
    "此文件不是文本（部分字节不是 UTF-8 字符），因此不是工程文件。没有添加任何内容。",
  jobFile_partJob: "此工程文件的“{field}”缺失或有误。没有添加任何内容。",
  jobFile_partEntry: "此工程文件的第 {n} 条结果：“{field}”缺失或有误。没有添加任何内容。",
  jobFile_longJob: "此工程文件的“{field}”超过 {max} 个字符。没有添加任何内容。",
  jobFile_longEntry: "此工程文件的第 {n} 条结果：“{field}”超过 {max} 个字符。没有添加任何内容。",
  jobFile_tooManyEntries: "此工程文件的结果超过 {max} 条，超出一个工程的上限。没有添加任何内容。",
};
