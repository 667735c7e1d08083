/** The figures a tile can carry. */
export type TileFigure = 'cashier' | 'thief' | 'coins' | 'robber' | 'treasure_box';

/** Which figures a board draws: play by the tile's icon, the demo coins or thieves only. */
export type FigureSet = 'play' | 'demo';

export type CellShade = 'normal' | 'selected' | 'current' | 'end';

export type CellContent =
  | { kind: 'startAlone' }
  | { kind: 'startLeft' }
  | { kind: 'end' }
  | { kind: 'head' }
  | { kind: 'figure'; figure: TileFigure | null };

export interface CellLook {
  shade: CellShade;
  /** Drawn at 40 % opacity: a cell on the path behind the head once the path has left the start. */
  faded: boolean;
  content: CellContent;
}

/** The part of the game state that decides how a cell looks. */
export interface BoardView {
  selectedIndex: number[];
  prevIndex: number;
  startingPoint: number;
  endingPoint: number;
}

const FIGURES: readonly TileFigure[] = ['cashier', 'thief', 'coins', 'robber', 'treasure_box'];

export function figureOf(icon: unknown, set: FigureSet): TileFigure | null {
  if (set === 'demo') return icon === 'coins' ? 'coins' : 'thief';
  return FIGURES.find((figure) => figure === icon) ?? null;
}

/** How cell `index` is drawn. */
export function cellLook(index: number, view: BoardView, icon: unknown, set: FigureSet): CellLook {
  const longPath = view.selectedIndex.length > 1;
  const onPath = view.selectedIndex.includes(index);
  const isEnd = index === view.endingPoint;
  const isHead = longPath && index === view.prevIndex && !isEnd;

  let shade: CellShade;
  if (isHead) shade = 'current';
  else if (isEnd) shade = 'end';
  else if (!onPath) shade = 'normal';
  else shade = 'selected';

  let content: CellContent;
  if (index === view.startingPoint && !isEnd) {
    content = { kind: longPath ? 'startLeft' : 'startAlone' };
  } else if (isEnd) content = { kind: 'end' };
  else if (isHead) content = { kind: 'head' };
  else content = { kind: 'figure', figure: figureOf(icon, set) };

  return { shade, faded: shade === 'selected' && longPath, content };
}
