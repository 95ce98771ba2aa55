// @ts-check
// One PZEL balance per user, shared by the earn hub's claims and quizzes, the games and the wallet. It lives
// beside the state it belongs to, so a reset (a new state) starts every balance again.

/** @typedef {ReturnType<typeof import('./state.mjs').createState>} State */

export const STARTING_PZEL = 5000;

/** @type {WeakMap<State, Map<string, number>>} */
const balances = new WeakMap();

function balancesOf(/** @type {State} */ state) {
  let held = balances.get(state);
  if (!held) {
    held = new Map();
    balances.set(state, held);
  }
  return held;
}

/** The user's PZEL balance; a user seen for the first time starts with STARTING_PZEL. */
export function pzelBalance(/** @type {State} */ state, /** @type {string} */ userId) {
  const held = balancesOf(state);
  if (!held.has(userId)) held.set(userId, STARTING_PZEL);
  return /** @type {number} */ (held.get(userId));
}

/** Adds a reward to the balance and answers the new balance. */
export function creditPzel(/** @type {State} */ state, /** @type {string} */ userId, /** @type {number} */ amount) {
  const next = pzelBalance(state, userId) + amount;
  balancesOf(state).set(userId, next);
  return next;
}

/** Takes a charge from the balance when it covers it; answers false (nothing taken) when it does not. */
export function debitPzel(/** @type {State} */ state, /** @type {string} */ userId, /** @type {number} */ amount) {
  const current = pzelBalance(state, userId);
  if (amount > current) return false;
  balancesOf(state).set(userId, current - amount);
  return true;
}

/** Sets a balance outright (test endpoints). */
export function setPzel(/** @type {State} */ state, /** @type {string} */ userId, /** @type {number} */ amount) {
  balancesOf(state).set(userId, amount);
}
