// One counter for the whole app, so ids never repeat within a run.
let counter = 0;

/** The next whole number of the app-wide counter: 1, 2, 3, ... */
export function getUniqueId(): number {
  counter += 1;
  return counter;
}
