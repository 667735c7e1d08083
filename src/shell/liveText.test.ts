/*
 * Checks the live-activity text in two ways: exact output from small lists and a scripted random
 * source, and the shape of the text when the built-in name lists are used. Exact strings go
 * through the composing function, which accepts lists; the asynchronous wrapper takes only a count
 * and a random source, so its results are matched by pattern or by list end.
 */
import { composeLiveText, getLiveText } from './liveText';
import { female_names, male_names } from './liveTextNames';

const lists = { male: ['ravi', 'Om', 'deV'], female: ['meera', 'Isha'] };

// Answers 0, 0.5 and 0.99 in turn: the first, middle and last entry of a list of three.
function stepping(): () => number {
  let n = 0;
  const values = [0, 0.5, 0.99];
  return () => values[n++ % values.length];
}

const FORMS = [
  /^ {2}\u{1F468}\u200D\u{1F393} \S+ just joined Vaderodure\.$/u,
  /^ {2}\u{1F603} \S+ invited \S+ to join Vaderodure\. $/u,
  /^ {2}\u{1F469}\u{1F3FB}\u200D\u{1F393} \S+ just joined Vaderodure\.$/u,
  /^ {2}\S+ invited \u{1F4E4} \S+ to join Vaderodure\. $/u,
  /^ {2}\u{1F64C} Invite more friends to earn more worksheet $/u,
];

// Every item begins with two spaces (after the one space that ends forms 1 and 3).
const itemsOf = (text: string) => text.split(/(?= {2}(?! ))/u);

describe('getLiveText', () => {
  it('gives the empty text for 0', async () => {
    await expect(getLiveText(0)).resolves.toBe('');
  });

  // Six names are drawn, so the three values run twice. The male draws take entries 0, 1 and 2;
  // the female list has two entries, so 0 gives Meera while 0.5 (index 1) and 0.99 (1.98, floored
  // to 1) both give Isha.
  it('gives the five forms in order with names drawn from the source', () => {
    expect(composeLiveText(5, stepping(), lists)).toBe(
      '  \u{1F468}\u200D\u{1F393} Ravi just joined Vaderodure.' +
        '  \u{1F603} Om invited DeV to join Vaderodure. ' +
        '  \u{1F469}\u{1F3FB}\u200D\u{1F393} Meera just joined Vaderodure.' +
        '  Isha invited \u{1F4E4} Isha to join Vaderodure. ' +
        '  \u{1F64C} Invite more friends to earn more worksheet ',
    );
  });

  it('repeats the forms after five items: 7 gives forms 0 to 4, then 0 and 1', async () => {
    const items = itemsOf(await getLiveText(7, () => 0.3));
    expect(items).toHaveLength(7);
    items.forEach((item, i) => expect(item).toMatch(FORMS[i % 5]));
  });

  it('draws real names from the built-in lists, first letter upper-cased', async () => {
    const text = await getLiveText(4, () => 0.999999);
    const last = (list: readonly string[]) => list[list.length - 1];
    expect(text).toContain(` ${last(male_names)} just joined`);
    expect(text).toContain(` ${last(female_names)} invited`);
  });
});
