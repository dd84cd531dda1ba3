/*
 * Runs `latestOnly` against a hand-operated sender to pin down which values go out and when.
 * Offers reach `sent` as soon as the sender is called, while their promises stay open until
 * `answerNext` settles the oldest one. Each test builds its own `backend`, so no queue carries
 * over.
 */
import { describe, expect, it } from 'vitest';
import { latestOnly } from './latestOnly';

/** A sender whose answers the test releases one by one. */
function backend() {
  const sent: string[] = [];
  const answers: (() => void)[] = [];
  const offer = latestOnly<string>(
    (value) =>
      new Promise<void>((resolve, reject) => {
        sent.push(value);
        // A value starting with "!" gets an answer that rejects, so a test chooses a failed send
        // by what it offers.
        answers.push(value.startsWith('!') ? () => reject(new Error('down')) : resolve);
      }),
    (a, b) => a === b,
  );
  const answerNext = async () => {
    answers.shift()?.();
    // The timer fires after the pending promise callbacks, so `latestOnly` has already cleared its
    // flag and sent any waiting value. Without this wait the expectations would read `sent` too
    // early.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { sent, offer, answerNext };
}

describe('one at a time, newest last', () => {
  it('holds offers back while one is in flight and then sends only the newest', async () => {
    const { sent, offer, answerNext } = backend();
    offer('a');
    offer('b');
    offer('c');
    expect(sent).toEqual(['a']);
    await answerNext();
    expect(sent).toEqual(['a', 'c']);
    await answerNext();
    expect(sent).toEqual(['a', 'c']);
  });

  it('sends nothing more when the newest offer is the one in flight', async () => {
    const { sent, offer, answerNext } = backend();
    offer('a');
    offer('b');
    // This replaces the waiting 'b', and because it equals the 'a' in flight, the answer triggers
    // no further send.
    offer('a');
    await answerNext();
    expect(sent).toEqual(['a']);
  });

  it('sends the same value again when idle', async () => {
    const { sent, offer, answerNext } = backend();
    offer('a');
    await answerNext();
    offer('a');
    expect(sent).toEqual(['a', 'a']);
  });

  it('goes on after a failed send', async () => {
    const { sent, offer, answerNext } = backend();
    offer('!a');
    offer('b');
    await answerNext();
    expect(sent).toEqual(['!a', 'b']);
    await answerNext();
    offer('c');
    expect(sent).toEqual(['!a', 'b', 'c']);
  });
});
