// Module state that lives as long as the page (drawing caches, the latest outcome of a call, installed
// tables). Every module that keeps some registers how to let it go or how to go back to where it stood,
// so one call starts afresh without a reload: the unit tests' setup resets and marks before each test and
// goes back to the mark after it, so no test sees what an earlier one left.

const resets: (() => void)[] = [];
const marks: (() => () => void)[] = [];

/** Registers how to let a module's page state go. */
export function onStateReset(reset: () => void): void {
  resets.push(reset);
}

/** A map or set of the page, emptied by `resetModuleState`. */
export function pageCollection<T extends { clear(): void }>(collection: T): T {
  onStateReset(() => collection.clear());
  return collection;
}

/** Registers state that is set up once and kept: `mark` notes where it stands and returns how to go back. */
export function onStateMark(mark: () => () => void): void {
  marks.push(mark);
}

/** Lets every registered module state go. */
export function resetModuleState(): void {
  for (const reset of resets) reset();
}

/** Notes where every marked state stands; the returned call goes back there. */
export function markModuleState(): () => void {
  const back = marks.map((mark) => mark());
  return () => {
    for (const go of back.reverse()) go();
  };
}
