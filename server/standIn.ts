// The stand-in's dispatch: each path of the app's endpoint table goes to the area whose catalogue section
// holds it (server/areas); uploads, their files and the control API beside.
import { randomBytes } from 'node:crypto';

import { endpointAreas, type EndpointName, endpoints } from '../src/api/endpoints';
import { areas, createStore } from './areas';
import { sessionOf } from './areas/account/store';
import {
  contractQrPicture,
  ESIGN_PAGES_PREFIX,
  esignPage,
  TENANT_PAGES_PREFIX,
  tenantPage,
} from './areas/econtracts/pages';
import { mayCall } from './areas/organisation/rights';
import { landlordQrPicture, QR_PICTURE_PATH } from './areas/organisation/settings';
import { createControl, handleControl, refusesControl } from './control';
import { DEMO_FILES_PREFIX } from './demoFiles';
import { ApiError, HttpError, json, type StandInAnswer, type StandInResponse } from './lib/errors';
import { parseObject } from './lib/fields';
import type { Ctx, PublicCtx } from './lib/routes';
import { isSeedName, type SeedName, seeds } from './seeds';
import type { Store } from './store';
import {
  type BinaryRequest,
  createUploads,
  FILES_PREFIX,
  readUpload,
  UPLOAD_PATHS,
  uploadLog,
} from './uploads';

/** Where the in-process stand-in of the tests pretends to live. */
export const DEFAULT_ORIGIN = 'http://127.0.0.1:4010';

export type StandInOptions = {
  /** The data to start from and to return to on reset: "demo" (the default), "empty" or "bench". */
  seed?: string;
  /** Offer the control API under "/__control/". */
  control?: boolean;
  /** What a control request must carry in its X-Control-Secret header; a fresh random one when not given. */
  controlSecret?: string;
  /** The stand-in's own address: the one origin a browser may reach the control API from, and the demo files'. */
  origin?: string;
  /**
   * "/esign/getSignUrl" answers addresses of the stand-in's own E签宝 pages at `origin` rather than of
   * E签宝's https host: the development server has no browser that routes that host here.
   */
  ownSigningPages?: boolean;
  /** Where the SMS codes go (the console by default). */
  log?: (line: string) => void;
};

export type StandIn = ReturnType<typeof createStandIn>;

type Answerer = (ctx: Ctx) => unknown;
type PublicAnswerer = (ctx: PublicCtx) => unknown;

const publicRoutes = new Map<string, PublicAnswerer>();
const routes = new Map<string, Answerer>();
for (const area of areas) {
  const section: Record<string, { path: string }> = endpointAreas[area.name];
  const add = <H>(table: Map<string, H>, handlers: Partial<Record<string, H>> | undefined) => {
    for (const [name, handler] of Object.entries(handlers ?? {})) {
      // Typed to the section already; this keeps a cast from slipping another area's endpoint in.
      if (!Object.hasOwn(section, name)) throw new Error(`${name} is not of the ${area.name} area`);
      const { path } = section[name];
      if (publicRoutes.has(path) || routes.has(path)) throw new Error(`${path} is answered twice`);
      table.set(path, handler as H);
    }
  };
  add<PublicAnswerer>(publicRoutes, area.publicRoutes);
  add<Answerer>(routes, area.routes);
}

/** The paths the areas answer; any other is not found. */
export const areaPaths: readonly string[] = [...publicRoutes.keys(), ...routes.keys()];

const endpointNames = new Map<string, EndpointName>(
  (Object.entries(endpoints) as [EndpointName, { path: string }][]).map(([name, e]) => [e.path, name]),
);

// The app's API may be called from a web app on another port; the control API never answers other sites.
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
};

const CONTROL_PREFIX = '/__control/';

export function createStandIn(options: StandInOptions = {}) {
  const log = options.log ?? ((line: string) => console.log(line));
  const origin = options.origin ?? DEFAULT_ORIGIN;
  const controlSecret = options.controlSecret ?? randomBytes(16).toString('hex');
  let defaultSeed = seedName(options.seed ?? 'demo');
  const fresh = () => {
    const made = createStore(seeds[defaultSeed], { origin });
    if (options.ownSigningPages) made.esignBase = `${origin}${ESIGN_PAGES_PREFIX}`;
    return made;
  };
  let store: Store = fresh();
  const control = createControl(() => store);
  const uploads = createUploads();

  function reset(seed?: string): void {
    if (seed !== undefined) defaultSeed = seedName(seed);
    store = fresh();
    uploads.clear();
    control.clearFaults();
    control.clearRequests();
  }

  async function answerApi(method: string, path: string, rawBody: string): Promise<StandInAnswer> {
    const body = parseObject(rawBody);
    if (options.control) control.record({ method, path, body: body ?? parseAny(rawBody) });

    const faulty = await faultAnswer(path);
    if (faulty) return faulty;

    const publicRoute = publicRoutes.get(path);
    const route = routes.get(path);
    if (!publicRoute && !route) return json(404, { errsInfo: '请求不存在' });
    if (!body) return json(400, { errsInfo: '请求格式错误' });

    try {
      if (publicRoute) return success(await publicRoute({ body, store, log }));
      const session = sessionOf(store, body.token);
      if (!session) return json(401, { errsInfo: '登录过期，请重新登录' });
      const name = endpointNames.get(path);
      if (name && !mayCall(store, session.org, session.user, name))
        return json(403, { errsInfo: '没有权限' });
      return success(await route!({ body, store, log, ...session }));
    } catch (error) {
      if (error instanceof ApiError) return json(200, { code: 500, data: null, message: error.message });
      if (error instanceof HttpError) return json(error.status, { errsInfo: error.errsInfo });
      // The path alone: bodies carry tokens and personal data.
      log(`stand-in: ${path} failed: ${error instanceof Error ? error.message : String(error)}`);
      return json(500, { errsInfo: '服务器内部错误' });
    }
  }

  async function faultAnswer(path: string): Promise<StandInAnswer | undefined> {
    const fault = options.control ? control.takeFault(path) : undefined;
    if (!fault) return undefined;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.noAnswer) return 'no-answer';
    if (fault.body !== undefined) return raw(fault.status ?? 200, fault.body);
    if (fault.status !== undefined) return json(fault.status, { errsInfo: '服务器错误' });
    return undefined;
  }

  async function answerUpload(request: BinaryRequest, path: string): Promise<StandInAnswer> {
    const upload = readUpload(request);
    if (options.control) control.record({ method: 'POST', path, body: uploadLog(upload) });
    return (
      (await faultAnswer(path)) ?? uploads.accept(upload, (token) => sessionOf(store, token) !== undefined)
    );
  }

  async function handle(request: BinaryRequest): Promise<StandInAnswer> {
    const [path, search = ''] = request.path.split('?', 2);
    const method = request.method.toUpperCase();
    if (options.control && path.startsWith(CONTROL_PREFIX)) {
      // Answered without any CORS header: a page of another site can neither read nor preflight it.
      const refused = refusesControl(request.headers, { origin, secret: controlSecret });
      if (refused) return refused;
      const name = path.slice(CONTROL_PREFIX.length);
      return handleControl(control, reset, method, name, new URLSearchParams(search), request.body);
    }
    let answer: StandInAnswer;
    if (method === 'OPTIONS') {
      answer = { status: 204, headers: {}, body: '' };
    } else if (method === 'POST' && UPLOAD_PATHS.includes(path)) {
      answer = await answerUpload(request, path);
    } else if ((method === 'GET' || method === 'HEAD') && path.startsWith(FILES_PREFIX)) {
      answer = uploads.serve(method, path, search);
    } else if ((method === 'GET' || method === 'HEAD') && path === QR_PICTURE_PATH) {
      const ticket = new URLSearchParams(search).get('ticket');
      answer =
        contractQrPicture(store, ticket, method === 'HEAD') ??
        landlordQrPicture(store, ticket, method === 'HEAD');
    } else if ((method === 'GET' || method === 'HEAD') && isOutsidePage(path)) {
      answer = tenantPage(store, path, new URLSearchParams(search)) ?? esignPage(path) ?? json(404, {});
    } else if (method === 'POST') {
      answer = await answerApi(method, path, request.body);
    } else {
      answer = json(404, { errsInfo: '请求不存在' });
    }
    return answer === 'no-answer' ? answer : { ...answer, headers: { ...CORS, ...answer.headers } };
  }

  return {
    handle,
    reset,
    control,
    controlSecret,
    origin,
    get store(): Store {
      return store;
    },
  };
}

/** Paths the stand-in answers itself even where it also serves a web app. */
export function isStandInPath(path: string): boolean {
  return (
    path.startsWith(CONTROL_PREFIX) ||
    path.startsWith(FILES_PREFIX) ||
    path.startsWith(DEMO_FILES_PREFIX) ||
    path === QR_PICTURE_PATH ||
    isOutsidePage(path)
  );
}

/** The stand-ins of the tenant site's and E签宝's pages. */
function isOutsidePage(path: string): boolean {
  return path.startsWith(TENANT_PAGES_PREFIX) || path.startsWith(ESIGN_PAGES_PREFIX);
}

function seedName(name: string): SeedName {
  if (!isSeedName(name)) throw new Error(`unknown seed "${name}"; known: ${Object.keys(seeds).join(', ')}`);
  return name;
}

function success(data: unknown): StandInResponse {
  return json(200, { code: 200, data: data ?? null, message: 'success' });
}

function raw(status: number, body: string): StandInResponse {
  const type = parseAny(body) === body ? 'text/plain' : 'application/json';
  return { status, headers: { 'Content-Type': `${type}; charset=utf-8` }, body };
}

function parseAny(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
