/**
 * The browser side of the app's length keypad. The keypad opens for a length field that took the
 * focus from a touch (a finger or a pen on the field itself); a mouse, a physical keyboard (Tab)
 * or a script that gives the focus leaves the field to be typed into directly.
 */

function asElement(value: unknown): HTMLElement | null {
  return typeof HTMLElement !== "undefined" && value instanceof HTMLElement ? value : null;
}

/** The last press seen in the page: a touch (with the element it started on), or anything else. */
let lastPress: { touch: boolean; target: EventTarget | null } = { touch: false, target: null };
const touchListeners = new Set<(target: unknown) => void>();

if (typeof document !== "undefined") {
  document.addEventListener(
    "pointerdown",
    (event) => {
      const touch = event.pointerType === "touch" || event.pointerType === "pen";
      lastPress = { touch, target: event.target };
      if (touch) for (const listener of [...touchListeners]) listener(event.target);
    },
    { capture: true },
  );
  document.addEventListener(
    "keydown",
    () => {
      lastPress = { touch: false, target: null };
    },
    { capture: true },
  );
}

/** Whether a length field that just took the focus is typed with the app's keypad. */
export function focusOpensKeypad(field: unknown): boolean {
  const element = asElement(field);
  const target = lastPress.target;
  return element !== null && lastPress.touch && target instanceof Node && element.contains(target);
}

/** Calls the listener with the element each touch starts on. */
export function onTouchDown(listener: (target: unknown) => void): () => void {
  touchListeners.add(listener);
  return () => touchListeners.delete(listener);
}

/**
 * Keeps a press on the element's keys from taking the focus from the field: the press that
 * would move the focus is stopped, the key's click still comes.
 */
export function keepFocusOnPress(element: unknown): () => void {
  const target = asElement(element);
  if (target === null) return () => undefined;
  const hold = (event: MouseEvent) => event.preventDefault();
  target.addEventListener("mousedown", hold);
  return () => target.removeEventListener("mousedown", hold);
}

/** Whether the field has the focus now. */
export function hasFocus(field: unknown): boolean {
  const element = asElement(field);
  return element !== null && document.activeElement === element;
}

/** Whether the focus is on a control inside the element. */
export function containsFocus(element: unknown): boolean {
  const target = asElement(element);
  return target !== null && target.contains(document.activeElement);
}

const CONTROLS =
  'input:not([disabled]):not([readonly]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [role="switch"], [role="checkbox"]';

/** Whether an element is drawn and not hidden from the user. */
function shown(c: HTMLElement): boolean {
  return c.getClientRects().length > 0 && c.closest('[inert], [aria-hidden="true"]') === null;
}

/** Whether `b` comes after `a` in the page. */
function follows(a: Node, b: Node): boolean {
  return (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
}

/**
 * Moves the focus to the next form control after the field that is shown and not inert; to the
 * form's main button instead where it comes first (past the form's last field).
 */
export function focusNextControl(
  field: unknown,
  mainButton?: unknown,
): "moved" | "none" | "unknown" {
  const element = asElement(field);
  if (element === null) return "unknown";
  // A unit chosen beside the field (ft or m) is the field's own: Next goes past it.
  const own = element.closest('[data-testid$="-withUnit"]');
  const controls = Array.from(document.querySelectorAll<HTMLElement>(CONTROLS)).filter(
    (c) => shown(c) && follows(element, c) && !(own?.contains(c) ?? false),
  );
  const next = controls[0];
  const main = asElement(mainButton);
  if (main !== null && shown(main) && (next === undefined || follows(main, next))) {
    main.focus();
    return "moved";
  }
  if (next === undefined) return "none";
  next.focus();
  return "moved";
}

/** The index of the first of the elements that comes after the field in the page and is shown; -1 for none. */
export function followingIndex(field: unknown, elements: readonly unknown[]): number {
  const element = asElement(field);
  if (element === null) return -1;
  let best = -1;
  elements.forEach((e, i) => {
    const c = asElement(e);
    if (c === null || !shown(c) || !follows(element, c)) return;
    const current = asElement(elements[best]);
    if (best < 0 || current === null || follows(c, current)) best = i;
  });
  return best;
}

/** Gives an element the focus. */
export function focusElement(element: unknown): void {
  asElement(element)?.focus();
}

/** The element's nearest scrolling ancestor, or the page's. */
function scroller(element: HTMLElement): HTMLElement {
  for (let e = element.parentElement; e !== null; e = e.parentElement) {
    const y = getComputedStyle(e).overflowY;
    if ((y === "auto" || y === "scroll") && e.scrollHeight > e.clientHeight) return e;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/**
 * Scrolls the element into sight, as little as will do; then, where the second element (the
 * form's main button, below it) is out of sight, further down as far as keeps the first in sight.
 */
export function bringIntoView(element: unknown, alsoInView?: unknown): void {
  const first = asElement(element);
  if (first === null) return;
  first.scrollIntoView({ block: "nearest" });
  const second = asElement(alsoInView);
  if (second === null || !shown(second)) return;
  const box = scroller(first);
  const frame = box === document.scrollingElement ? null : box.getBoundingClientRect();
  const top = Math.max(frame?.top ?? 0, 0);
  const bottom = Math.min(frame?.bottom ?? window.innerHeight, window.innerHeight);
  const a = first.getBoundingClientRect();
  const b = second.getBoundingClientRect();
  if (b.top < a.top) return;
  const by = Math.min(b.bottom - bottom, a.top - top);
  if (by > 0) box.scrollTop += by;
}

/** The places a calculator says what came of a press: its results, a message or a warning. */
const ANSWERS = '[role="region"][aria-live="polite"], [role="alert"]';

/**
 * After a press of the element (Calculate), once the answer is drawn, the first answer after it
 * in the page (a message, a warning or the first result) is scrolled into sight.
 */
export function revealAnswerAfter(element: unknown): void {
  const button = asElement(element);
  if (button === null || typeof requestAnimationFrame === "undefined") return;
  const reveal = () => {
    const answer = Array.from(document.querySelectorAll<HTMLElement>(ANSWERS)).find(
      (a) => shown(a) && follows(button, a) && (a.textContent ?? "").trim() !== "",
    );
    if (answer === undefined) return;
    // The first line of it that has words: the first result rather than the whole card.
    const line =
      Array.from(answer.querySelectorAll<HTMLElement>("[data-testid]")).find(
        (l) => shown(l) && (l.textContent ?? "").trim() !== "",
      ) ?? answer;
    line.scrollIntoView({ block: "nearest" });
  };
  // Once the answer is drawn, and again as the keypad goes and the parts drawn after the answer
  // settle, which can take a slow phone a second or two ("nearest" leaves a line in sight alone).
  // The user's own touch, wheel or key ends it: the page is theirs to move from then on.
  const timers: ReturnType<typeof setTimeout>[] = [];
  const USER = ["pointerdown", "wheel", "keydown"] as const;
  const stop = () => {
    for (const t of timers) clearTimeout(t);
    for (const type of USER) document.removeEventListener(type, stop, true);
  };
  requestAnimationFrame(reveal);
  for (const ms of [150, 500, 1000, 2000]) timers.push(setTimeout(reveal, ms));
  timers.push(setTimeout(stop, 2001));
  // Listened for from the next task: the press that asked for the answer is not the user's next.
  setTimeout(() => {
    for (const type of USER) document.addEventListener(type, stop, true);
  }, 0);
}

/**
 * Calls the handler on Escape anywhere in the page, the focus in a field included: heard on its
 * way down, since a field keeps its keys from the rest of the page.
 */
export function onEscapeKey(handler: () => void): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== "Escape" || event.defaultPrevented) return;
    event.preventDefault();
    event.stopPropagation();
    handler();
  };
  document.addEventListener("keydown", onKey, { capture: true });
  return () => document.removeEventListener("keydown", onKey, { capture: true });
}
