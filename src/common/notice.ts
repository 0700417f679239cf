/** How bad a warning about an answer is: it cannot be done at all, or it is unlikely to work. */
export type NoticeLevel = "danger" | "caution";
