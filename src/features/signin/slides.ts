/** One page of the intro: `indexi` is the page the intro screen draws for it. */
export interface SlideRecord {
  key: string;
  title: string;
  indexi: number;
}

export const slides: SlideRecord[] = [
  { key: 'startup_1', title: 'welcome', indexi: 0 },
  { key: 'startup_2', title: 'worksheet-lottie', indexi: 1 },
  { key: 'startup_3', title: 'game-animation', indexi: 2 },
  { key: 'startup_4', title: 'rating', indexi: 3 },
  { key: 'startup_5', title: 'performance', indexi: 4 },
];

/** The page of the fanned game pictures; the meteors hide while it shows. */
export const GAME_PAGE = 2;
