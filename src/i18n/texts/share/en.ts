// English: the source of the keys the other languages must give.
export const share = {
  share_button: "Share",
  share_copied: "Copied: paste it into a message or a note.",
  share_failed: "Could not share or copy the text.",
  share_inputs: "Inputs",
  share_results: "Results",
  share_yes: "Yes",
  share_no: "No",
};
