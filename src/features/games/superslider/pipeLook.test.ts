/*
 * Checks how a display code becomes a picture and a placement, where the connectors sit for given
 * cells and board sizes, which cells glow, and the range of the random helper. The expected values
 * are written out, so a changed table entry, percentage or offset shows up here.
 */
import { cellLook, getRandomIntInclusive, inletLayout, outletLayout, shouldGlow } from './pipeLook';

describe('cellLook', () => {
  // Glow changes the picture and leaves the placement alone: "1100" keeps its turn of 90 in both
  // rows.
  it.each([
    ['0011', false, 'straight_pipe', { height: 1, edge: 'fill', turn: 0 }],
    ['1100', false, 'straight_pipe', { height: 1, edge: 'fill', turn: 90 }],
    ['1010', false, 'bent_pipe_0110', { height: 0.69, edge: 'top', turn: 90 }],
    ['0110', true, 'white_0110', { height: 0.69, edge: 'bottom', turn: 0 }],
    ['1001', false, 'bent_pipe_1001', { height: 0.69, edge: 'top', turn: 0 }],
    ['0101', true, 'white_0101', { height: 0.69, edge: 'bottom', turn: 0 }],
    ['1100', true, 'white_0011', { height: 1, edge: 'fill', turn: 90 }],
  ])('"%s", glowing %s: %s', (code, glowing, picture, placement) => {
    expect(cellLook(code, glowing)).toEqual({ kind: 'pipe', picture, placement });
  });

  it.each(['1110', '1111', '1000', 'x', ''])('"%s" is drawn as the error picture', (code) => {
    expect(cellLook(code, true)).toEqual({
      kind: 'pipe',
      picture: 'sliderError',
      placement: null,
    });
  });

  it('draws a hole and a blank tile without a pipe', () => {
    expect(cellLook('0000', true)).toEqual({ kind: 'hole' });
    expect(cellLook('m', true)).toEqual({ kind: 'blank' });
  });
});

describe('connectors', () => {
  it('brings the inlet from the left for a start in column 0, else from the top', () => {
    // 21 percent of 80 is 16.8 on a board of 3; below, 18 percent of 60 is 10.8 on a board of 4.
    expect(inletLayout([0, 0], 3, 80)).toMatchObject({ turn: 270, left: -45, top: 16.8 });
    expect(inletLayout([0, 2], 4, 60)).toMatchObject({ turn: 0, top: -53, left: 10.8 });
  });

  it('takes the outlet to the right for an end in the last column, else to the bottom', () => {
    // Size 5 takes the last entry, 30 percent of 48; size 4 takes 23 percent of 60.
    expect(outletLayout([4, 4], 5, 48)).toMatchObject({ turn: 270, right: -33, top: 14.4 });
    expect(outletLayout([3, 1], 4, 60)).toMatchObject({ turn: 0, bottom: -33, left: 13.8 });
  });
});

it('glows only on a cell of the complete path', () => {
  expect(
    shouldGlow(
      [0, 1],
      [
        [0, 0],
        [0, 1],
      ],
    ),
  ).toBe(true);
  expect(shouldGlow([1, 0], [[0, 1]])).toBe(false);
  expect(shouldGlow([0, 1], null)).toBe(false);
});

it('draws whole numbers from the closed range', () => {
  expect(getRandomIntInclusive(1, 4, () => 0)).toBe(1);
  // 0.999 times 4 is 3.996, cut to 3, plus the minimum of 1.
  expect(getRandomIntInclusive(1, 4, () => 0.999)).toBe(4);
  expect(getRandomIntInclusive(1, 2, () => 0.5)).toBe(2);
});
