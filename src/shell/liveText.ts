/*
 * Builds a line of text by walking a fixed cycle of five sentence forms and filling in randomly
 * drawn names. The random source and the lists are parameters, so a caller can make the result
 * repeatable; the asynchronous wrapper passes on only the count and the source.
 */
import { female_names, male_names } from './liveTextNames';

export type RandomSource = () => number;

export interface NameLists {
  male: readonly string[];
  female: readonly string[];
}

const DEFAULT_LISTS: NameLists = { male: male_names, female: female_names };

const MAN_STUDENT = '\u{1F468}\u200D\u{1F393}';
const SMILING_FACE = '\u{1F603}';
const WOMAN_STUDENT_LIGHT = '\u{1F469}\u{1F3FB}\u200D\u{1F393}';
const OUTBOX_TRAY = '\u{1F4E4}';
const RAISED_HANDS = '\u{1F64C}';

function capitalised(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** The ticker text of `count` items; every name is a fresh draw from its list. */
export function composeLiveText(
  count: number,
  random: RandomSource = Math.random,
  lists: NameLists = DEFAULT_LISTS,
): string {
  // A draw of 0.5 on three names gives 1.5, so index 1. The cap keeps a source that returns 1 on
  // the last entry; an empty list gives index -1, hence undefined and an empty name.
  const draw = (list: readonly string[]) =>
    capitalised(list[Math.min(Math.floor(random() * list.length), list.length - 1)] ?? '');
  const boy = () => draw(lists.male);
  const girl = () => draw(lists.female);
  // Functions, not strings: names are drawn only when an item is reached, and anew on each turn of
  // the cycle.
  const items: (() => string)[] = [
    () => `  ${MAN_STUDENT} ${boy()} just joined Vaderodure.`,
    () => `  ${SMILING_FACE} ${boy()} invited ${boy()} to join Vaderodure. `,
    () => `  ${WOMAN_STUDENT_LIGHT} ${girl()} just joined Vaderodure.`,
    () => `  ${girl()} invited ${OUTBOX_TRAY} ${girl()} to join Vaderodure. `,
    () => `  ${RAISED_HANDS} Invite more friends to earn more worksheet `,
  ];
  let text = '';
  for (let i = 0; i < count; i++) text += items[i % items.length]();
  return text;
}

/** The contest page's live-activity line. */
export async function getLiveText(
  count: number,
  random: RandomSource = Math.random,
): Promise<string> {
  return composeLiveText(count, random);
}
