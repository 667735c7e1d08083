/*
 * Checks the HTML text component through what it finally draws: which links open, which style
 * reaches the innermost text, how blocks are cut and spaced, and how often the render engine does
 * its work. Style checks go through styleOf, which finds a text by its exact words. The last case
 * counts calls on the engine's prototype, so it covers whichever engine instance the component
 * uses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { TRenderEngine } from 'react-native-render-html';

import { expectConsole } from '../test/consoleGuard';
import { recordLinks, restoreLinks } from '../test/links';
import HtmlText from './HtmlText';
import { HtmlTextRoot } from './htmlTextRoot';

/** The flattened style of the innermost text that holds `words`. */
function styleOf(words: string) {
  // Children may be one string or an array, so both are brought into an array first. `includes`
  // then wants an element equal to the words, so a longer string that merely contains them does
  // not match.
  const texts = screen.UNSAFE_getAllByType(Text).filter((t) => {
    const children = ([] as unknown[]).concat(t.props.children);
    return children.includes(words);
  });
  // Matches come in tree order with outer texts first, so the last one is the innermost. If
  // nothing matches, reading `props` of undefined throws and the test fails.
  return StyleSheet.flatten(texts[texts.length - 1].props.style);
}

describe('HtmlText', () => {
  // Both rows run the same presses, since a text cut to lines must filter its links just as a
  // whole one does.
  it.each([
    ['a whole text', {}],
    ['a text cut to lines', { numberOfLines: 2 }],
  ])('opens only links of the web, mail and the dialler in %s', (_label, props) => {
    const links = recordLinks();
    const logged = expectConsole('warn', /Did not open an address/);
    try {
      render(
        <HtmlText
          html={
            '<p><a href="https://example.org/a">web</a> <a href="tel:+911234567890">call</a> ' +
            '<a href="javascript:alert(1)">script</a> ' +
            '<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">data</a></p>'
          }
          width={300}
          {...props}
        />,
      );
      // The order of the presses matters, because the opened addresses and the warnings are both
      // compared as ordered lists. Of the four links, the first two open and the last two each
      // leave one warning.
      for (const label of ['web', 'call', 'script', 'data'])
        fireEvent.press(screen.getByText(label));
      expect(links.opened).toEqual(['https://example.org/a', 'tel:+911234567890']);
      expect(logged()).toEqual([
        'Did not open an address of the scheme "javascript:"',
        'Did not open an address of the scheme "data:"',
      ]);
    } finally {
      // Runs in `finally`, so a failed expectation does not leave the link recorder in place for
      // the next case.
      restoreLinks();
    }
  });

  it('draws its colour and size over the shared base, inner inline styles still winning', () => {
    render(
      <HtmlText
        html={'<p>plain</p><p><span style="color:#f00">red</span></p>'}
        width={300}
        color="#343A40"
        fontSize={14}
        lineHeight={20}
      />,
    );
    expect(styleOf('plain')).toMatchObject({ color: '#343A40', fontSize: 14, lineHeight: 20 });
    // The span sets only a colour, so the size of 14 still comes down to it from the props.
    expect(styleOf('red')).toMatchObject({ color: '#f00', fontSize: 14 });
    expect(styleOf('plain').fontFamily).toBe('Roboto-Regular');
  });

  it('colours paragraphs and spans apart from loose text, unless they bring their own colour', () => {
    render(
      <HtmlText
        html={'loose<p>para</p><p style="color:#0f0">own</p>'}
        width={300}
        color="#8a929b"
        paragraphColor="#000"
      />,
    );
    // Three sources of colour, one for each text: `color` for the loose text, `paragraphColor` for
    // a bare paragraph, and the inline style where the paragraph has one.
    expect(styleOf('loose').color).toBe('#8a929b');
    expect(styleOf('para').color).toBe('#000');
    expect(styleOf('own').color).toBe('#0f0');
  });

  // The last two columns are the line limit expected on every text and whether paragraphs keep a
  // top margin. A line limit drops the margins as `compact` does, but `compact` leaves the limit
  // undefined.
  it.each([
    ['a plain text keeps the paragraph margins', {}, undefined, true],
    ['a one-line preview cuts each block and drops them', { numberOfLines: 1 }, 1, false],
    ['a compact balloon drops them', { compact: true }, undefined, false],
  ])('%s', (_, props, lines, spaced) => {
    render(<HtmlText html="<p>first</p><p>second</p>" width={300} {...props} />);
    const texts = screen.UNSAFE_getAllByType(Text);
    expect(texts.every((t) => t.props.numberOfLines === lines)).toBe(true);
    const paragraph = StyleSheet.flatten(screen.getAllByTestId('p')[0].props.style);
    // A margin that is not set counts as 0, so a missing margin and an explicit zero both pass as
    // "not spaced".
    expect((paragraph.marginTop ?? 0) > 0).toBe(spaced);
  });

  it('shares one engine below a root and keeps texts still when their parent redraws', () => {
    // The spies call through to the real methods, so the texts are still built and drawn while the
    // calls are counted.
    const engines = jest.spyOn(TRenderEngine.prototype, 'getHTMLElementsModels');
    const trees = jest.spyOn(TRenderEngine.prototype, 'buildTTree');
    function Page({ tick }: { tick: number }) {
      return (
        <HtmlTextRoot>
          <Text>{tick}</Text>
          {['one', 'two', 'three'].map((word) => (
            <HtmlText key={word} html={`<p>${word}</p>`} width={200} />
          ))}
        </HtmlTextRoot>
      );
    }
    const view = render(<Page tick={0} />);
    // `contexts` holds the `this` of each call, so a set of size 1 means that one engine instance
    // served all three texts.
    expect(new Set(engines.mock.contexts).size).toBe(1);
    expect(trees).toHaveBeenCalledTimes(3);
    view.rerender(<Page tick={1} />);
    // The new tick redraws the page, but each text gets equal string and number props, so `memo`
    // skips it and the count stays at three, one tree for each word.
    expect(trees).toHaveBeenCalledTimes(3);
    expect(screen.getByText('three')).toBeTruthy();
    engines.mockRestore();
    trees.mockRestore();
  });
});
