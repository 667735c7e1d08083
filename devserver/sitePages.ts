/*
 * Renders each entry of a fixed table into a small HTML page and serves it under its path. The
 * pages are built once, when the routes are registered, and each request gets the finished string.
 * Nothing here touches the backend's state, so a reset leaves the pages as they are.
 */
import type { FastifyInstance } from 'fastify';

/**
 * The maker's web pages the app opens, as plain pages on the development backend, so that
 * the rules, terms and blog links show something real when the site address is the origin.
 */
export const SITE_PAGES: Record<string, { title: string; text: string }> = {
  '/app/onlinetest-rules': {
    title: 'Online exam rules',
    text: 'Sit alone in a quiet room with your camera on, and keep the app open until you submit.',
  },
  '/app/online-test-rules-2021-22': {
    title: 'Olympiad exam rules',
    text: "The exam has one paper of multiple-choice questions; a wrong answer can cost marks, as the paper's marking scheme shows.",
  },
  '/app/final-stage-rules': {
    title: 'Final stage rules',
    text: 'The final stage is held online for the children who qualify in the first stage.',
  },
  '/app/terms-and-conditions': {
    title: 'Terms and conditions',
    text: 'By using the app you agree to use it for learning, and to keep your log-in to yourself.',
  },
  '/terms-and-conditions': {
    title: 'Terms and conditions',
    text: 'By signing up you agree to use the app for learning, and to keep your log-in to yourself.',
  },
  '/worksheet/reward-rules': {
    title: 'Reward rules',
    text: 'Finish worksheets to earn XP and gems; a contest worksheet counts towards the contest.',
  },
  '/competition-rules': {
    title: 'Contest rules',
    text: 'Solve contest worksheets while the contest runs; the most XP tops the leaderboard.',
  },
  '/competition-result': {
    title: 'Contest result',
    text: 'The winners are announced here once the contest has ended.',
  },
  '/pricing': {
    title: 'Plans',
    text: 'Choose a plan in the app to unlock every worksheet, paper and game.',
  },
  '/get-the-app': {
    title: 'Get the app',
    text: 'Dazuzavi is available on Android and iOS.',
  },
  '/blog': { title: 'Blog', text: 'Articles for parents and children.' },
  '/blog/exam-day-tips': {
    title: 'Tips for exam day',
    text: 'Sleep well, eat breakfast, and read each question twice before you answer.',
  },
};

/**
 * Title and text are inserted as they stand, so table entries count as HTML: an ampersand or angle
 * bracket meant literally has to be written as an entity.
 */
const page = ({ title, text }: { title: string; text: string }) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${title}</title></head>` +
  `<body style="font-family: sans-serif; margin: 24px; color: #212529">` +
  `<h1>${title}</h1><p>${text}</p></body></html>`;

export function sitePageRoutes(app: FastifyInstance): void {
  for (const [path, content] of Object.entries(SITE_PAGES)) {
    // Built outside the handler, so editing `SITE_PAGES` while the server runs has no effect on
    // the replies.
    const html = page(content);
    // Fastify by default treats /blog and /blog/ as two routes, so both are declared; the 12
    // entries make 24 routes. Keys must start with a slash and not end with one, or the second
    // form would get a double slash.
    for (const route of [path, `${path}/`]) {
      // The character set is named in the header as well as in the page, so the text is decoded as
      // UTF-8 from its first byte.
      app.get(route, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
    }
  }
}
