/*
 * Checks the update prompt's decisions in turn: the flags give a level, and the level says whether
 * the prompt shows and whether it can be closed.
 */
import { canCloseUpdate, installedVersion, isUpdateShown, updateLevel } from './updatePrompt';

describe('the update prompt decision', () => {
  // Only the boolean true counts, so the text "false" and the number 1, both truthy, ask for
  // nothing.
  it.each([
    ['no settings yet (first start)', null, 'none'],
    ['neither flag', { soft_update: false, hard_update: false }, 'none'],
    ['a soft update', { soft_update: true, hard_update: false }, 'soft'],
    ['a hard update', { soft_update: false, hard_update: true }, 'hard'],
    // Both set: the soft flag lets the user close it.
    ['both flags', { soft_update: true, hard_update: true }, 'soft'],
    ['flags that are not true', { soft_update: 'false', hard_update: 1 }, 'none'],
  ])('%s asks for %s', (_label, settings, level) => {
    expect(updateLevel(settings as never)).toBe(level);
  });

  // Closing hides a soft prompt but not a hard one. "none" is closable too, since only "hard"
  // holds the user.
  it.each([
    ['none', false, false, true],
    ['soft', false, true, true],
    ['soft', true, false, true],
    ['hard', false, true, false],
    ['hard', true, true, false],
  ] as const)(
    '%s, closed by the user %p: shown %p, closable %p',
    (level, closed, shown, closable) => {
      expect(isUpdateShown(level, closed)).toBe(shown);
      expect(canCloseUpdate(level)).toBe(closable);
    },
  );

  it('shows the installed number of the running system', () => {
    // The two numbers differ so that a mix-up of the systems would show.
    const versions = { android_version: 2.70002, ios_version: 2.70001 };
    expect(installedVersion('android', versions)).toBe(2.70002);
    expect(installedVersion('ios', versions)).toBe(2.70001);
  });
});
