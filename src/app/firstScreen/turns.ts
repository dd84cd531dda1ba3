// Late widgets are set up one at a time, each in a task of its own: a carousel's setup measures
// the page, so several set up together make one long task that holds a phone's processor (and the
// shopper's touch) for the sum of them.

interface Waiting {
  start: () => void;
  cancelled: boolean;
}

const queue: Waiting[] = [];
let held = false;

function passOn(): void {
  const next = queue.shift();
  held = next !== undefined;
  // A task of its own, so the browser may paint and take input between two setups.
  if (next) setTimeout(() => (next.cancelled ? passOn() : next.start()), 0);
}

/** A place in the line; `cancel` leaves it (or gives the turn back once it has come). */
export interface Turn {
  cancel: () => void;
  /** Gives the turn to the next in line; once only. */
  done: () => void;
}

/** Asks for a turn: `start` runs when it comes, once every earlier turn is done or cancelled. */
export function askTurn(start: () => void): Turn {
  let state: 'waiting' | 'holding' | 'over' = 'waiting';
  const place: Waiting = {
    cancelled: false,
    start: () => {
      state = 'holding';
      start();
    },
  };
  const done = () => {
    if (state !== 'holding') return;
    state = 'over';
    passOn();
  };
  queue.push(place);
  if (!held) passOn();
  return {
    done,
    cancel: () => {
      if (state === 'holding') done();
      else if (state === 'waiting') place.cancelled = true;
      state = 'over';
    },
  };
}
