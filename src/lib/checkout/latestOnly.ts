/**
 * Sends values one at a time, so that the backend ends up holding the newest one. A value offered
 * while another is in flight waits, replacing any value already waiting; once the answer is in, the
 * waiting value goes out unless it is the one just sent. An idle offer is always sent, repeats too.
 */
export function latestOnly<T>(send: (value: T) => Promise<unknown>, same: (a: T, b: T) => boolean): (value: T) => void {
  let inFlight = false;
  let waiting: { value: T } | undefined;

  const run = (value: T) => {
    inFlight = true;
    new Promise((resolve) => resolve(send(value)))
      .catch(() => undefined)
      .then(() => {
        inFlight = false;
        const next = waiting;
        waiting = undefined;
        if (next && !same(next.value, value)) run(next.value);
      });
  };

  return (value: T) => {
    if (inFlight) waiting = { value };
    else run(value);
  };
}
