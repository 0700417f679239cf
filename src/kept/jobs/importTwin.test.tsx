/*
 * Presses the import button with the file picker mocked and looks at the job handed to addJob: it
 * keeps its name beside other names and gets the import mark beside its own, even in another case.
 * The text picked comes from the real writeJobFile.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import type { Job } from "../../base/keptEntry";
import { pickTextFile } from "../../platform/filePick";
import { writeJobFile } from "../share/jobFile";
import { type AddJob, JobImportButton } from "./JobImportButton";

jest.mock("../../platform/filePick", () => ({ pickTextFile: jest.fn() }));

const job: Job = { id: "j1", name: "Kitchen", createdAt: 1, changedAt: 2, entries: [] };

describe("importing a job beside one of the same name", () => {
  it.each([
    [["Garage"], "Kitchen"],
    [["kitchen"], /^Kitchen \(imported .+\)$/],
  ] satisfies [string[], string | RegExp][])(
    "beside %j it is named %s",
    async (names, expected) => {
      (pickTextFile as jest.Mock).mockResolvedValue({
        kind: "picked",
        name: "k.tarvik.json",
        text: writeJobFile(job, "1.0.0", 5),
      });
      const addJob = jest.fn<ReturnType<AddJob>, [Job]>(async () => ({ ok: true }));
      render(<JobImportButton addJob={addJob} names={() => names} />);
      // The press starts work that goes on in promises; the async act lets it finish, so addJob
      // has been called and job-imported is drawn before the checks.
      await act(async () => {
        fireEvent.press(screen.getByTestId("job-import"));
      });
      const added = addJob.mock.calls[0]?.[0];
      expect(added?.name).toMatch(expected);
      expect(String(screen.getByTestId("job-imported").props.children)).toContain(added?.name);
    },
  );
});
