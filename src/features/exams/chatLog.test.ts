/*
 * Checks the pure functions that turn a proctor's order or a child's reply into an update of
 * `chats`. Small builders make the lines and the JSON text, and the results are compared as
 * partial updates, so a key that is absent matters as much as one that is present.
 */
import { initialChats } from '../../data/store/paperSlices';
import type { ChatsState } from '../../data/models/paper';
import { deepFreeze } from '../../test/reduce';
import { chatsFromOrder, chatsWithReply, replyLine } from './chatLog';

/**
 * `time` may be a number or numeric text, and `extra` is spread last, so it can add or replace
 * fields.
 */
const line = (text: string, time: number | string, extra: object = {}) => ({
  data: { text },
  time,
  ...extra,
});

const chat = (proctorMessage: unknown, userMesages: unknown) =>
  JSON.stringify({ proctorMessage, userMesages });

/**
 * Deeply frozen, so code that tried to write into the current state would throw instead of passing
 * unnoticed.
 */
const withCount = (oldCount: number): ChatsState => deepFreeze({ ...initialChats, oldCount });

describe('a chat order', () => {
  // The times are out of order and of mixed types. Compared as text, '10' would come before '9';
  // the equal pair 3 and '3' tests the tie.
  const conversation = chat(
    [line('p10', '10'), line('p2', 2, { id: 'x' }), line('p-tie', 3)],
    [line('u9', 9), line('u-tie', '3')],
  );

  it('orders both sides by the integer value of time; on a tie the proctor comes first', () => {
    const { messageList } = chatsFromOrder(conversation, 'nested', withCount(0));
    expect(messageList!.map((l) => [l.text, l.author])).toEqual([
      ['p2', 'them'],
      ['p-tie', 'them'],
      ['u-tie', 'me'],
      ['u9', 'me'],
      ['p10', 'them'],
    ]);
    // The service's own fields stay.
    expect(messageList![0]).toEqual({
      data: { text: 'p2' },
      time: 2,
      id: 'x',
      text: 'p2',
      author: 'them',
    });
  });

  // Five lines arrive, so the new ones are 5 - oldCount, held at zero: 3 gives 2, and 8 gives 0
  // instead of -3.
  it.each([
    [0, 5],
    [3, 2],
    [5, 0],
    [8, 0],
  ])('nested, with oldCount %i: open, %i new', (oldCount, fresh) => {
    const update = chatsFromOrder(conversation, 'nested', withCount(oldCount));
    expect(update).toMatchObject({ open: true, newMessagesCount: fresh });
    // An order that pops the panel open leaves the seen count alone, so the same lines still count
    // as new afterwards.
    expect(update).not.toHaveProperty('oldCount');
    expect(update.proctorMessage).toHaveLength(3);
    expect(update.userMesages).toHaveLength(2);
  });

  it('flat: everything counts as seen and the panel is left as it is', () => {
    const update = chatsFromOrder(conversation, 'flat', withCount(1));
    expect(update).toMatchObject({ oldCount: 5, newMessagesCount: 0 });
    expect(update).not.toHaveProperty('open');
    expect(update.messageList).toHaveLength(5);
  });

  it.each([
    ['text that is not JSON', '{"proctorMessage": ['],
    ['JSON that is not a record', '[1, 2]'],
  ])('%s empties both lists', (_label, text) => {
    const update = chatsFromOrder(text, 'flat', withCount(4));
    expect(update).toEqual({
      proctorMessage: [],
      userMesages: [],
      messageList: [],
      oldCount: 0,
      newMessagesCount: 0,
    });
  });

  it('a missing side counts as empty and a line without text draws empty', () => {
    // The string 'junk' is no record and is dropped, while the record without `data` stays with an
    // empty text.
    const update = chatsFromOrder(
      JSON.stringify({ proctorMessage: [{ time: 1 }, 'junk'] }),
      'nested',
      withCount(0),
    );
    expect(update.userMesages).toEqual([]);
    expect(update.messageList).toEqual([{ time: 1, text: '', author: 'them' }]);
  });
});

describe('the child reply', () => {
  it('is numbered one past the lines on screen and sorted among them', () => {
    // Two lines on screen give the reply the time 2 + 1 = 3, and the seen count becomes two
    // proctor lines plus one reply.
    const chats = deepFreeze({
      ...initialChats,
      messageList: [line('a', 1), line('b', 2)] as never[],
      proctorMessage: [line('a', 1), line('b', 2)] as never[],
    });
    const reply = replyLine(chats, 'ok');
    expect(reply.time).toBe(3);
    const update = chatsWithReply(chats, reply, true);
    expect(update.messageList!.map((l) => l.time)).toEqual([1, 2, 3]);
    expect(update.oldCount).toBe(3);
  });

  it('once one goes out, the replies waiting before it are delivered with it', () => {
    // The first reply could not go and is marked `unsent`. Sending the second carries the whole
    // conversation, so the mark must go from both lists.
    const waiting = replyLine(initialChats, 'first');
    const afterFirst = { ...initialChats, ...chatsWithReply(initialChats, waiting, false) };
    expect(afterFirst.userMesages[0].unsent).toBe(true);

    const second = replyLine(afterFirst, 'second');
    const afterSecond = chatsWithReply(deepFreeze(afterFirst), second, true);
    expect(afterSecond.userMesages!.map((l) => [l.time, l.unsent])).toEqual([
      [1, undefined],
      [2, undefined],
    ]);
    expect(afterSecond.messageList!.every((l) => !l.unsent)).toBe(true);
  });
});
