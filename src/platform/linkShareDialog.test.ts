import {
  RecordingLinkShareDialog,
  setLinkShareDialog,
  shareLinkWithShareDialog,
  type LinkShareDialog,
} from './linkShareDialog';

const content = { contentType: 'link' as const, contentUrl: 'https://l.x/1', quote: 'Hi' };

// Null brings the default dialog back, so no test leaves its own behind.
afterEach(() => setLinkShareDialog(null));

describe('the link-share dialog', () => {
  it.each([
    ['shared', 'success'],
    ['cancelled', 'cancel'],
  ] as const)('a %s dialog reaches its %s callback, after the can-show query', async (end, cb) => {
    const steps: string[] = [];
    const dialog: LinkShareDialog = {
      // The comma expression logs the step and then answers false, which shows that a refusal does
      // not stop the dialog.
      canShow: async () => (steps.push('can-show'), false),
      show: async () => (steps.push('show'), end),
    };
    setLinkShareDialog(dialog);
    await shareLinkWithShareDialog(
      {
        onSuccess: () => steps.push('success'),
        onCancel: () => steps.push('cancel'),
        onError: () => steps.push('error'),
      },
      content,
    );
    // Shown whatever the query answered.
    expect(steps).toEqual(['can-show', 'show', cb]);
  });

  it('hands a failure of either step to the error callback, and missing callbacks do nothing', async () => {
    const errors: unknown[] = [];
    for (const failing of ['canShow', 'show'] as const) {
      const dialog: LinkShareDialog = {
        canShow: async () => true,
        show: async () => 'shared',
        // The computed key comes last, so it replaces just the step under test; with 'show',
        // canShow still answers true and the failure comes from the second step.
        [failing]: () => Promise.reject(new Error(failing)),
      };
      setLinkShareDialog(dialog);
      await shareLinkWithShareDialog(
        { onError: (e) => errors.push((e as Error).message) },
        content,
      );
      // With no onError the same failure is swallowed, so the promise still resolves.
      await expect(shareLinkWithShareDialog({}, content)).resolves.toBeUndefined();
    }
    expect(errors).toEqual(['canShow', 'show']);
  });

  it('the stand-in records the link and reports it shared', async () => {
    const dialog = new RecordingLinkShareDialog();
    setLinkShareDialog(dialog);
    const shared = jest.fn();
    await shareLinkWithShareDialog({ onSuccess: shared }, content);
    expect(dialog.shown).toEqual([content]);
    expect(shared).toHaveBeenCalledTimes(1);
  });
});
