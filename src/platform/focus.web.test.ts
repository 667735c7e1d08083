/**
 * @jest-environment jsdom
 */
import { focusedNode, moveFocus, restoreFocus, setOutOfSight } from './focus.web';

// The document is shared by the tests in this file, so the elements of one must not reach the
// next.
afterEach(() => {
  document.body.innerHTML = '';
});

function page() {
  document.body.innerHTML =
    '<button id="opener">Open</button><div id="panel"><button id="inside">Back</button></div>';
  return {
    opener: document.getElementById('opener') as HTMLButtonElement,
    panel: document.getElementById('panel') as HTMLDivElement,
  };
}

describe('focus in the browser', () => {
  it('makes a part inert while out of sight and gives it back', () => {
    const { panel } = page();
    setOutOfSight(panel, true);
    expect(panel.hasAttribute('inert')).toBe(true);
    setOutOfSight(panel, false);
    expect(panel.hasAttribute('inert')).toBe(false);
    // Anything that is not a drawn element is left be.
    expect(() => setOutOfSight(null, true)).not.toThrow();
  });

  it('moves the focus into a panel and back to the control that had it', () => {
    const { opener, panel } = page();
    // The opener needs the focus first, or focusedNode would hand back the body and there would be
    // no control to return to.
    opener.focus();
    const before = focusedNode();
    moveFocus(panel);
    // A plain part takes the focus from a script only, never as a Tab stop of its own.
    expect(panel.getAttribute('tabindex')).toBe('-1');
    expect(document.activeElement).toBe(panel);
    restoreFocus(before);
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the focus where it is when the control that had it is gone', () => {
    const { opener, panel } = page();
    opener.focus();
    const before = focusedNode();
    moveFocus(panel);
    // The removed button still exists as an object, so restoreFocus gets a real element. It
    // returns early because isConnected is false, and the panel keeps the focus.
    opener.remove();
    restoreFocus(before);
    expect(document.activeElement).toBe(panel);
  });
});
