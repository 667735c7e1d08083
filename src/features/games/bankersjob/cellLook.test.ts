/*
 * Checks how a cell's shade, fading and content follow from the path, and which figure an icon
 * gives on each kind of board. The path alone drives the first table, since the start, end and
 * icon stay fixed.
 */
import { cellLook, figureOf, type BoardView } from './cellLook';

/**
 * The head is taken from the path's last entry, as in the game state, so the two cannot disagree.
 */
const view = (selectedIndex: number[]): BoardView => ({
  selectedIndex,
  prevIndex: selectedIndex[selectedIndex.length - 1],
  startingPoint: 6,
  endingPoint: 15,
});

describe('cellLook', () => {
  // The end keeps its own look even as the head, so on a finished path no cell is shaded
  // "current".
  it.each([
    ['the start alone', [6], 6, 'selected', false, 'startAlone'],
    ['the start left behind', [6, 7], 6, 'selected', true, 'startLeft'],
    ['the head', [6, 7], 7, 'current', false, 'head'],
    ['a visited cell', [6, 7, 11], 7, 'selected', true, 'figure'],
    ['an unvisited cell', [6, 7], 0, 'normal', false, 'figure'],
    ['the end before it is entered', [6, 7, 11], 15, 'end', false, 'end'],
    ['the end once entered', [6, 7, 11, 15], 15, 'end', false, 'end'],
    ['the cell before the entered end', [6, 7, 11, 15], 11, 'selected', true, 'figure'],
  ])('draws %s', (_, path, index, shade, faded, kind) => {
    const look = cellLook(index as number, view(path as number[]), 'coins', 'play');
    expect(look).toMatchObject({ shade, faded, content: { kind } });
  });

  it.each([
    ['coins', 'play', 'coins'],
    ['robber', 'play', 'robber'],
    ['treasure_box', 'play', 'treasure_box'],
    ['dragon', 'play', null],
    ['coins', 'demo', 'coins'],
    ['cashier', 'demo', 'thief'],
    ['dragon', 'demo', 'thief'],
  ])('gives %s on the %s board the figure %s', (icon, set, figure) => {
    expect(figureOf(icon, set as 'play' | 'demo')).toBe(figure);
  });
});
