/*
 * Builds the development backend as one Fastify app around one shared state object. Hooks come
 * first: CORS headers, the request record, repeated posts and the replies tests hold or fail. Then
 * come the plugins, the API routes under each prefix, the routes that exist at the root only, and
 * the web build or a notice in its place. The order matters, because a child scope inherits the
 * hooks its parent has when the scope is created, and hooks of one kind run in the order they were
 * added. The app is returned without listening on a port.
 */
import fastifyCompress from '@fastify/compress';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { accountRoutes, referenceRoutes } from './routes/accounts';
import { examLobbyRoutes } from './routes/examLobby';
import { gameIntroRoutes } from './routes/gameIntro';
import { castleKingRoutes } from './routes/castleKing';
import { examRoomRoutes } from './routes/examRoom';
import { bankersJobBoardRoutes } from './routes/bankersJobBoard';
import { bankersJobResultRoutes } from './routes/bankersJobResult';
import { numberManiaPlayRoutes } from './routes/numberManiaPlay';
import { examPaperMediaRoutes, examPaperRoutes } from './routes/examPaper';
import { timedPaperRoutes } from './routes/timedPapers';
import { historyRoutes } from './routes/history';
import { homeRoutes } from './routes/home';
import { numberManiaRoutes } from './routes/numberMania';
import { superSliderRoutes } from './routes/superSlider';
import { homeEdgeAssetRoutes, homeEdgeRoutes, screenshotStoreRoutes } from './routes/homeEdges';
import { performanceRoutes } from './routes/performance';
import { parentAccountRoutes } from './routes/parentAccounts';
import { profileCompletionRoutes } from './routes/profileCompletion';
import { profileRoutes } from './routes/profile';
import { practiceRoutes } from './routes/practice';
import {
  gatewayRoutes,
  lookupRoutes,
  orderRoutes,
  paymentRoutes,
  pricingRoutes,
} from './routes/pricing';
import { challengeRoutes } from './routes/challenges';
import { testDashboardRoutes } from './routes/testDashboard';
import { testHistoryFileRoutes, testHistoryRoutes } from './routes/testHistory';
import { testScheduleFileRoutes, testScheduleRoutes } from './routes/testSchedule';
import { olympiadResultRoutes } from './routes/olympiadResult';
import { contestRoutes } from './routes/contest';
import { referralRoutes } from './routes/referral';
import { pushRoutes } from './routes/push';
import { recoveryFileRoutes, recoveryRoutes } from './routes/recovery';
import { signupRoutes } from './routes/signup';
import { examSocketRoutes } from './routes/examSocket';
import { remoteFileRoutes, systemRoutes } from './routes/system';
import { worksheetRoutes } from './routes/worksheet';
import { wizardRoutes } from './routes/wizard';
import { doubtRoutes } from './routes/doubts';
import { doubtThreadRoutes } from './routes/doubtThreads';
import { worksheetResultRoutes } from './routes/worksheetResult';
import { analysisRoutes } from './routes/analysis';
import { assessmentRoutes } from './routes/assessment';
import { testResultRoutes } from './routes/testResults';
import { originAllowed } from './cors';
import { idempotentPosts } from './idempotency';
import { createState, type DevState } from './state';
import { sitePageRoutes } from './sitePages';
import { webBuildRoutes } from './webBuild';

export interface DevServerOptions {
  /** The exported web build to serve at "/". */
  distDir?: string;
  /** Print one line per request (method, path, status). Headers are never printed. */
  log?: boolean;
  /** Origins besides the backend's own whose pages may read its replies (CORS). */
  allowedOrigins?: string[];
}

export interface DevServer {
  app: FastifyInstance;
  /**
   * The same object the routes hold, so a change made through it is seen by later requests.
   */
  state: DevState;
}

/** The API, answered at the root and again under /staging-test (the developer switch's server). */
const API_PREFIXES = ['', '/staging-test'];

export async function buildServer(options: DevServerOptions = {}): Promise<DevServer> {
  // Fastify's own logger stays off; the `log` option adds a shorter line per request instead.
  const app = Fastify({ logger: false });
  // A reset replaces the parts inside this object, not the object itself. Code that lives as long
  // as the server must therefore read the parts through `state` on each request; this is why
  // `idempotentPosts` below gets a function and not the record itself.
  const state = createState();

  const allowedOrigins = options.allowedOrigins ?? [];
  // Runs ahead of body parsing and the handlers, so replies that fail on purpose carry the CORS
  // headers too and a page can read their status.
  app.addHook('onRequest', async (request, reply) => {
    // Set even when the origin is absent or refused, because the reply's headers depend on the
    // origin and a cache must not hand one origin's copy to another.
    reply.header('vary', 'Origin');
    const origin = request.headers.origin;
    // Returning here does not reject the request: it is still handled, only without the headers
    // that let a page of another origin read the reply.
    if (typeof origin !== 'string' || !originAllowed(request, origin, allowedOrigins)) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('access-control-allow-headers', '*');
  });
  // Answers the browser's preflight with an empty 204; the hook above has already put the CORS
  // headers on it.
  app.options('*', async (_request, reply) => reply.code(204).send());

  // A `preHandler` hook, since the body is not parsed yet in `onRequest`. It is added before the
  // reply rules, so requests they hold or fail are recorded as well.
  app.addHook('preHandler', async (request) => {
    const url = request.url.split('?')[0];
    // Matches /v4/user/7 and /staging-test/v1/user/7, but not / or /blog, so pages and files stay
    // out of the record. The recorded path keeps its query, which is cut off only for this test.
    if (/^\/(staging-test\/)?v\d\//.test(url)) {
      state.requests.push({
        method: request.method,
        path: request.url,
        headers: { ...request.headers },
        body: request.body ?? null,
      });
    }
  });

  // Before the held replies, so a post sent again while its first is held waits for it; before
  // compression, so the first answer is kept as it was sent.
  idempotentPosts(app, () => state.idempotentAnswers);

  // Tests hold or fail chosen replies (see ReplyRule).
  app.addHook('preHandler', async (request, reply) => {
    // `match` is a plain substring of the whole URL, query included. A rule for "xpbooster"
    // without a method catches both the buy and the enable post, under either prefix.
    const rule = state.control.rules.find(
      (r) => request.url.includes(r.match) && (!r.method || r.method === request.method),
    );
    if (!rule) return;
    // With a delay alone the real handler answers after the wait; with a status too, the failure
    // is sent after it. Emptying the rules meanwhile does not shorten a wait already begun.
    if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
    // Sending the reply from the hook ends the request here: the route's handler does not run, so
    // it changes nothing in the state.
    if (rule.status) {
      return reply
        .code(rule.status)
        .send({ data: { error: [`Failed on purpose (${rule.status})`] } });
    }
  });

  if (options.log) {
    // `onResponse` fires once the reply has been sent, so the status is the final one and held
    // replies are logged when they finish. The query is cut off the printed path.
    app.addHook('onResponse', async (request, reply) => {
      console.log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode}`);
    });
  }

  // Both plugins are awaited before any of the routes below is declared, as they act on routes
  // while these are being added; a route declared earlier would miss them.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
  await app.register(fastifyWebsocket);

  for (const prefix of API_PREFIXES) {
    // Each prefix gets its own scope but the same state, so a worksheet begun at the root can be
    // continued under /staging-test.
    await app.register(
      async (api) => {
        // Fastify refuses to start when one method and path is declared twice, so no two of these
        // groups may claim the same route.
        systemRoutes(api, state);
        pushRoutes(api, state);
        accountRoutes(api, state);
        homeRoutes(api, state);
        referralRoutes(api, state);
        homeEdgeRoutes(api, state);
        performanceRoutes(api, state);
        recoveryRoutes(api, state);
        parentAccountRoutes(api, state);
        signupRoutes(api, state);
        referenceRoutes(api);
        wizardRoutes(api, state);
        profileCompletionRoutes(api, state);
        profileRoutes(api, state);
        examSocketRoutes(api, state);
        worksheetRoutes(api, state);
        examLobbyRoutes(api, state);
        examPaperRoutes(api, state);
        timedPaperRoutes(api, state);
        // Reads the finished sheets that `worksheetRoutes` keeps in the state. They meet through
        // that state at request time, not through the order of these calls.
        worksheetResultRoutes(api, state);
        gameIntroRoutes(api, state);
        castleKingRoutes(api, state);
        numberManiaRoutes(api, state);
        superSliderRoutes(api, state);
        numberManiaPlayRoutes(api, state);
        examRoomRoutes(api, state);
        bankersJobBoardRoutes(api, state);
        bankersJobResultRoutes(api, state);
        practiceRoutes(api, state);
        challengeRoutes(api, state);
        contestRoutes(api, state);
        doubtRoutes(api, state);
        doubtThreadRoutes(api, state);
        historyRoutes(api, state);
        assessmentRoutes(api, state);
        pricingRoutes(api, state);
        orderRoutes(api, state);
        paymentRoutes(api, state);
        testResultRoutes(api, state);
        analysisRoutes(api, state);
        testDashboardRoutes(api, state);
        testHistoryRoutes(api, state);
        testScheduleRoutes(api, state);
        olympiadResultRoutes(api, state);
      },
      { prefix },
    );
  }
  // Registered on the app itself, outside the loop, so these answer without a prefix only.
  remoteFileRoutes(app, state);
  lookupRoutes(app, state);
  gatewayRoutes(app, state);
  examPaperMediaRoutes(app);
  recoveryFileRoutes(app, state);
  homeEdgeAssetRoutes(app);
  testHistoryFileRoutes(app);
  testScheduleFileRoutes(app, state);
  screenshotStoreRoutes(app, state);
  sitePageRoutes(app);

  const distDir = options.distDir ? path.resolve(options.distDir) : null;
  // A folder without index.html is treated like no folder at all, and the server still starts,
  // with a notice at the root path.
  if (distDir && fs.existsSync(path.join(distDir, 'index.html'))) {
    await webBuildRoutes(app, distDir);
  } else {
    app.get('/', async (_request, reply) =>
      reply.type('text/plain').send('The web build is missing: run "npm run build:web" first.'),
    );
  }

  // Uses the same `data.error` list as the failures sent on purpose, so a client can read both
  // alike.
  app.setNotFoundHandler(async (request, reply) =>
    reply
      .code(404)
      .send({ data: { error: [`Not found: ${request.method} ${request.url.split('?')[0]}`] } }),
  );

  return { app, state };
}
