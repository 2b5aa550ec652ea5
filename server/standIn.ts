import { endpoints } from '../src/api/endpoints';
import * as common from './areas/common';
import * as config from './areas/config';
import * as contractQuery from './areas/contractQuery';
import * as estate from './areas/estate';
import * as house from './areas/house';
import * as houseDetail from './areas/houseDetail';
import * as houseAuthorize from './areas/houseAuthorize';
import * as houseEdit from './areas/houseEdit';
import {
  createUploads,
  FILES_PREFIX,
  readUpload,
  UPLOAD_PATHS,
  uploadLog,
  type BinaryRequest,
} from './areas/upload';
import * as miniapp from './areas/miniapp';
import * as propertyAdd from './areas/propertyAdd';
import * as room from './areas/room';
import * as search from './areas/search';
import * as suggestion from './areas/suggestion';
import * as user from './areas/user';
import * as vacant from './areas/vacant';
import { createControl, handleControl } from './control';
import {
  ApiError,
  HttpError,
  json,
  parseObject,
  type Ctx,
  type PublicCtx,
  type StandInAnswer,
  type StandInResponse,
} from './route';
import { isSeedName, seeds, type SeedName } from './seed';
import { createStore, type Store } from './store';

export type StandInOptions = {
  /** The data to start from and to return to on reset: "demo" (the default) or "empty". */
  seed?: string;
  /** Offer the control API under "/__control/". */
  control?: boolean;
  /** Where the SMS codes go (the console by default). */
  log?: (line: string) => void;
};

export type StandIn = ReturnType<typeof createStandIn>;

// Areas add their modules here.
const publicRoutes: Record<string, (ctx: PublicCtx) => unknown> = mergeRoutes([user.publicRoutes]);
const routes: Record<string, (ctx: Ctx) => unknown> = mergeRoutes([
  user.routes,
  common.routes,
  estate.routes,
  house.routes,
  propertyAdd.routes,
  houseDetail.routes,
  houseEdit.routes,
  room.routes,
  config.routes,
  search.routes,
  contractQuery.routes,
  suggestion.routes,
  vacant.routes,
  houseAuthorize.routes,
  miniapp.routes,
]);
for (const path of Object.keys(publicRoutes)) {
  if (Object.hasOwn(routes, path)) throw new Error(`${path} is both public and behind the login`);
}

/** The paths some area answers itself; every other path of the endpoint table gets its empty success. */
export const areaPaths: readonly string[] = [...Object.keys(publicRoutes), ...Object.keys(routes)];

// Every path of the app's endpoint table answers, an area not built yet with an empty success of its shape.
const emptyAnswers = new Map<string, unknown>(
  (Object.values(endpoints) as readonly { path: string; empty: unknown }[]).map((e) => [e.path, e.empty]),
);

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
};

const CONTROL_PREFIX = '/__control/';

export function createStandIn(options: StandInOptions = {}) {
  const log = options.log ?? ((line: string) => console.log(line));
  let defaultSeed = seedName(options.seed ?? 'demo');
  let store: Store = createStore(seeds[defaultSeed]);
  const control = createControl(() => store);
  const uploads = createUploads();

  function reset(seed?: string): void {
    if (seed !== undefined) defaultSeed = seedName(seed);
    store = createStore(seeds[defaultSeed]);
    uploads.clear();
    control.clearFaults();
    control.clearRequests();
  }

  async function answerApi(method: string, path: string, rawBody: string): Promise<StandInAnswer> {
    const body = parseObject(rawBody);
    if (options.control) control.record({ method, path, body: body ?? parseAny(rawBody) });

    const faulty = await faultAnswer(path);
    if (faulty) return faulty;

    const isPublic = Object.hasOwn(publicRoutes, path);
    if (!isPublic && !Object.hasOwn(routes, path) && !emptyAnswers.has(path)) {
      return json(404, { errsInfo: '请求不存在' });
    }
    if (!body) return json(400, { errsInfo: '请求格式错误' });

    try {
      if (isPublic) return success(await publicRoutes[path]({ body, store, log }));
      const session = sessionOf(store, body.token);
      if (!session) return json(401, { errsInfo: '登录过期，请重新登录' });
      if (!Object.hasOwn(routes, path)) return success(emptyAnswers.get(path));
      return success(await routes[path]({ body, store, log, ...session }));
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
    let answer: StandInAnswer;
    if (method === 'OPTIONS') {
      answer = { status: 204, headers: {}, body: '' };
    } else if (options.control && path.startsWith(CONTROL_PREFIX)) {
      const name = path.slice(CONTROL_PREFIX.length);
      answer = handleControl(control, reset, method, name, new URLSearchParams(search), request.body);
    } else if (method === 'POST' && UPLOAD_PATHS.includes(path)) {
      answer = await answerUpload(request, path);
    } else if ((method === 'GET' || method === 'HEAD') && path.startsWith(FILES_PREFIX)) {
      answer = uploads.serve(method, path, search);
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
    get store(): Store {
      return store;
    },
  };
}

function seedName(name: string): SeedName {
  if (!isSeedName(name)) throw new Error(`unknown seed "${name}"; known: ${Object.keys(seeds).join(', ')}`);
  return name;
}

function mergeRoutes<R>(areas: Record<string, R>[]): Record<string, R> {
  const all: Record<string, R> = {};
  for (const area of areas) {
    for (const path of Object.keys(area)) {
      if (Object.hasOwn(all, path)) throw new Error(`two areas answer ${path}`);
      all[path] = area[path];
    }
  }
  return all;
}

function sessionOf(store: Store, token: unknown): Pick<Ctx, 'user' | 'org' | 'token'> | undefined {
  if (typeof token !== 'string') return undefined;
  const userId = store.sessions.get(token);
  const user = userId === undefined ? undefined : store.users.get(userId);
  const org = user && store.organisations.get(user.orgId);
  return user && org ? { user, org, token } : undefined;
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
