/**
 * Home's edges on the development backend: the pop-ups with their animation, the ratings
 * sent from the rate-us screen, and the object-storage stand-in that keeps question
 * screenshots.
 */
export interface PopupSeed {
  id: number;
  name: string;
  url: string;
  cta: string;
  has_seen: boolean;
}

export interface StoredScreenshot {
  key: string;
  contentType: string;
  bytes: number;
  file: Buffer;
}

export interface HomeEdgesWorld {
  /** Each account's pop-ups, in the order the reply lists them. */
  popups: Record<string, PopupSeed[]>;
  ratings: { userId: number; body: unknown }[];
  screenshots: StoredScreenshot[];
  control: {
    /** Put an unseen pop-up of this kind first in every list (browser tests, demos). */
    popupFirst: 'Olympiad' | 'Vaderodure' | null;
    dismissal: 'ok' | 'fail';
    upload: 'ok' | 'fail';
  };
}

export function createHomeEdgesWorld(): HomeEdgesWorld {
  return {
    popups: {},
    ratings: [],
    screenshots: [],
    control: { popupFirst: null, dismissal: 'ok', upload: 'ok' },
  };
}

export const POPUP_ANIMATION_PATH = '/dev-assets/popup-olympiad.json';

/**
 * The account's pop-ups. By default the first is one already seen, so Home shows nothing;
 * the control puts an unseen one in front.
 */
export function popupsOf(world: HomeEdgesWorld, userId: number, origin: string): PopupSeed[] {
  const key = String(userId);
  world.popups[key] ??= [
    { id: 901, name: 'Vaderodure', url: '', cta: 'COMPETITION_PAGE', has_seen: true },
    { id: 902, name: 'Olympiad', url: '', cta: 'OLYMPIAD_STACK', has_seen: false },
  ];
  const first = world.control.popupFirst;
  if (first && !world.popups[key].some((p) => p.id === 900 && !p.has_seen)) {
    world.popups[key] = [
      { id: 900, name: first, url: '', cta: 'OLYMPIAD_STACK', has_seen: false },
      ...world.popups[key].filter((p) => p.id !== 900),
    ];
  }
  return world.popups[key].map((p) => ({ ...p, url: `${origin}${POPUP_ANIMATION_PATH}` }));
}

/** Marks one pop-up seen; false when the account has no such pop-up. */
export function dismissPopup(world: HomeEdgesWorld, userId: number, lotteId: unknown): boolean {
  const list = world.popups[String(userId)] ?? [];
  const popup = list.find((p) => String(p.id) === String(lotteId));
  if (!popup) return false;
  popup.has_seen = true;
  if (popup.id === 900) world.control.popupFirst = null;
  return true;
}

/** A small vector animation played once: a gold medal fading in on a dark card. */
export function popupAnimation() {
  const disc = (color: number[], size: number) => ({
    ty: 'gr',
    it: [
      { ty: 'el', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [size, size] } },
      { ty: 'fl', c: { a: 0, k: color }, o: { a: 0, k: 100 } },
      {
        ty: 'tr',
        p: { a: 0, k: [0, 0] },
        a: { a: 0, k: [0, 0] },
        s: { a: 0, k: [100, 100] },
        r: { a: 0, k: 0 },
        o: { a: 0, k: 100 },
      },
    ],
  });
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 90,
    w: 300,
    h: 160,
    nm: 'popup',
    ddd: 0,
    assets: [],
    layers: [
      // The first layer is drawn on top.
      {
        ddd: 0,
        ind: 2,
        ty: 4,
        nm: 'medal',
        sr: 1,
        ks: {
          o: {
            a: 1,
            k: [
              { t: 0, s: [0], o: { x: [0.3], y: [0] }, i: { x: [0.7], y: [1] } },
              { t: 30, s: [100] },
            ],
          },
          r: { a: 0, k: 0 },
          p: { a: 0, k: [150, 80, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: { a: 0, k: [100, 100, 100] },
        },
        shapes: [disc([0.94, 0.47, 0.22, 1], 70), disc([0.97, 0.76, 0.27, 1], 110)],
        ip: 0,
        op: 90,
        st: 0,
      },
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'card',
        sr: 1,
        ks: {
          o: { a: 0, k: 100 },
          r: { a: 0, k: 0 },
          p: { a: 0, k: [150, 80, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: { a: 0, k: [100, 100, 100] },
        },
        shapes: [
          {
            ty: 'gr',
            it: [
              {
                ty: 'rc',
                d: 1,
                p: { a: 0, k: [0, 0] },
                s: { a: 0, k: [300, 160] },
                r: { a: 0, k: 12 },
              },
              { ty: 'fl', c: { a: 0, k: [0.02, 0.02, 0.36, 1] }, o: { a: 0, k: 100 } },
              {
                ty: 'tr',
                p: { a: 0, k: [0, 0] },
                a: { a: 0, k: [0, 0] },
                s: { a: 0, k: [100, 100] },
                r: { a: 0, k: 0 },
                o: { a: 0, k: 100 },
              },
            ],
          },
        ],
        ip: 0,
        op: 90,
        st: 0,
      },
    ],
  };
}
