/*
 * Checks when an answer requested ahead of its screen may be used in place of a fresh request. The
 * requests are scripted and note the account they were made for, so a test can tell a reused
 * answer from a new one by both its text and the number of requests. Time is moved by mocking
 * `Date.now`, without waiting.
 */
import type { Outcome } from './creators/outcome';
import { EARLY_ANSWER_KEEP_MS, earlyAnswer, forgetEarlyAnswers } from './earlyAnswer';

const good = (data: string): Outcome => ({ kind: 'good', data, reply: { status: 200, data } });
const failed: Outcome = { kind: 'failed', failure: new Error('offline') };

/** An answer whose requests reply in turn with `replies`, each noting the account asked for. */
function answerReplying(...replies: Outcome[]) {
  const asked: string[] = [];
  const answer = earlyAnswer((id) => {
    asked.push(id);
    // The id is noted first, so the first request reads reply 0. Once the replies run out, the
    // "again for" text marks a fresh request.
    return Promise.resolve(replies[asked.length - 1] ?? good(`again for ${id}`));
  });
  return { answer, asked };
}

afterEach(() => jest.restoreAllMocks());

describe('an answer asked for early', () => {
  it('is taken once, when it is good, for the same account and fresh', async () => {
    const { answer, asked } = answerReplying(good('early'));
    answer.askEarly(3001);
    expect(asked).toEqual(['3001']);
    // Asked with a number and taken with a string: ids are compared as text.
    expect(await answer.outcome('3001')).toEqual(good('early'));
    // Every later call asks for itself.
    expect(await answer.outcome(3001)).toEqual(good('again for 3001'));
    expect(asked).toEqual(['3001', '3001']);
  });

  it.each<[string, (answer: ReturnType<typeof earlyAnswer>) => void, Outcome[]]>([
    ['a failed early answer', (a) => a.askEarly(3001), [failed]],
    ["another account's early answer", (a) => a.askEarly(3009), [good('for 3009')]],
    [
      'an early answer older than it keeps',
      (a) => {
        const askedAt = Date.now();
        a.askEarly(3001);
        // An answer exactly at the limit still counts as fresh, so the clock goes one millisecond
        // past it.
        jest.spyOn(Date, 'now').mockReturnValue(askedAt + EARLY_ANSWER_KEEP_MS + 1);
      },
      [good('stale')],
    ],
    [
      'an answer forgotten since',
      (a) => {
        a.askEarly(3001);
        forgetEarlyAnswers();
      },
      [good('forgotten')],
    ],
  ])('is asked again after %s', async (_label, arrange, replies) => {
    const { answer, asked } = answerReplying(...replies);
    arrange(answer);
    expect(await answer.outcome(3001)).toEqual(good('again for 3001'));
    // One early request and one made by `outcome` itself.
    expect(asked).toHaveLength(2);
  });

  it('can be looked at, without taking it, once it is in and good', async () => {
    let answer!: (outcome: Outcome) => void;
    // Hands out its own resolve function, which is set only once `askEarly` has made the request,
    // so the test decides when the reply arrives.
    const answer3001 = earlyAnswer(() => new Promise<Outcome>((resolve) => (answer = resolve)));
    answer3001.askEarly(3001);
    expect(answer3001.peek(3001)).toBeUndefined();
    answer(good('early'));
    // The answer is noted in a promise callback, so `peek` sees it only after pending callbacks
    // have run.
    await Promise.resolve();
    expect(answer3001.peek(3009)).toBeUndefined();
    expect(answer3001.peek(3001)).toEqual(good('early'));
    // Still there for the screen to take.
    expect(await answer3001.outcome(3001)).toEqual(good('early'));
    // Taking the answer emptied the slot, so there is nothing left to look at.
    expect(answer3001.peek(3001)).toBeUndefined();

    const { answer: failing } = answerReplying(failed);
    failing.askEarly(3001);
    await Promise.resolve();
    expect(failing.peek(3001)).toBeUndefined();
  });
});
