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

/** Moves the focus to the next form control after the field that is shown and not inert. */
export function focusNextControl(field: unknown): "moved" | "none" | "unknown" {
  const element = asElement(field);
  if (element === null) return "unknown";
  const controls = Array.from(document.querySelectorAll<HTMLElement>(CONTROLS)).filter(
    (c) =>
      c.getClientRects().length > 0 &&
      c.closest('[inert], [aria-hidden="true"]') === null &&
      (element.compareDocumentPosition(c) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
  );
  const next = controls[0];
  if (next === undefined) return "none";
  next.focus();
  return "moved";
}

/** Scrolls the element into sight, as little as will do. */
export function bringIntoView(element: unknown): void {
  asElement(element)?.scrollIntoView({ block: "nearest" });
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
