/** A job name as the jobs list compares names: blanks at the ends aside, in any case. */
const key = (name: string) => name.trim().toLocaleLowerCase();

/** The longest name a job file takes (its reader refuses a longer one). */
const MAX_NAME = 200;

/**
 * The name a job read from a file takes among the jobs there are: its own, or, beside a job of
 * the same name, its own with the mark after it ("Kitchen (imported 3 Jan 2027, 21:30)"), and a
 * number after that while even that name is taken, so that no two jobs look the same. A long
 * name is shortened before the mark, so that the job can still be written to a file and read back.
 */
export function importedName(name: string, taken: readonly string[], mark: string): string {
  const names = new Set(taken.map(key));
  if (!names.has(key(name))) return name;
  const marked = `${name.trim().slice(0, Math.max(1, MAX_NAME - mark.length - 5))} ${mark}`;
  if (!names.has(key(marked))) return marked;
  for (let n = 2; ; n++) {
    const numbered = `${marked} ${n}`;
    if (!names.has(key(numbered))) return numbered;
  }
}
