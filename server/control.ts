import { createHash, timingSafeEqual } from 'node:crypto';

import { findUserByPhone, lastSmsCode, openSession } from './areas/account/store';
import { publishAnnouncement, setFrontPageMessage } from './areas/dashboard/control';
import { setContractSigning, setEsignBase } from './areas/econtracts/control';
import { HttpError, json, type StandInResponse } from './lib/errors';
import { type Body, isObject, parseObject } from './lib/fields';
import { isSeedName } from './seeds';
import type { Store } from './store';

export type LoggedRequest = { method: string; path: string; body: unknown };

export type Fault = {
  path: string;
  status?: number;
  delayMs?: number;
  /** Answered exactly as given, with `status` or 200. */
  body?: string;
  noAnswer?: boolean;
  /** How many requests it spoils; 0 means every one until cleared. */
  times: number;
};

export type FaultInput = Omit<Fault, 'times'> & { times?: number };

export type LoginResult = { token: string; orgId: string; userId: string };

/** The header a control request carries the stand-in's secret of this start in. */
export const CONTROL_SECRET_HEADER = 'X-Control-Secret';

// The request log is handed out over HTTP, so what a body carries of people and keys is masked by the
// member's name, at every depth of every body: what logs a person in and every password wholly, phone and ID
// numbers down to their ends.
const MASK = '***';
const SECRET_MEMBERS = new Set(['token', 'code', 'oldCode', 'password', 'keyboardPwd', 'publicKeyboard']);
const PERSONAL_MEMBER = /^(phone|idCard)$|Phone$/;

/** A phone or ID number with only its first 3 and last 4 characters left. */
export function maskPersonal(value: string): string {
  if (value.length <= 7) return '*'.repeat(value.length);
  return `${value.slice(0, 3)}${'*'.repeat(value.length - 7)}${value.slice(-4)}`;
}

function maskMembers(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskMembers);
  if (!isObject(value)) return value;
  const copy: Body = {};
  for (const [key, member] of Object.entries(value)) {
    if (SECRET_MEMBERS.has(key) && typeof member === 'string') copy[key] = MASK;
    else if (PERSONAL_MEMBER.test(key) && typeof member === 'string') copy[key] = maskPersonal(member);
    else copy[key] = maskMembers(member);
  }
  return copy;
}

// A long-running development server with control on must not grow without end.
const REQUEST_LOG_LIMIT = 10_000;
const MAX_DELAY_MS = 60_000;

/** The switches tests pull: faults, the request log, the last SMS codes, logins and the version answer. */
export type Control = ReturnType<typeof createControl>;

export function createControl(getStore: () => Store) {
  const faults: { fault: Fault; left: number }[] = [];
  const log: LoggedRequest[] = [];

  return {
    record(request: LoggedRequest): void {
      log.push(request);
      if (log.length > REQUEST_LOG_LIMIT) log.shift();
    },
    requests(path?: string): LoggedRequest[] {
      return log.filter((r) => path === undefined || r.path === path);
    },
    clearRequests(): void {
      log.length = 0;
    },

    addFault(input: FaultInput | Body): Fault {
      const fault = checkFault(input);
      faults.push({ fault, left: fault.times });
      return fault;
    },
    /** The first fault set on the path, counted as used. */
    takeFault(path: string): Fault | undefined {
      const index = faults.findIndex((f) => f.fault.path === path);
      if (index < 0) return undefined;
      const entry = faults[index];
      if (entry.fault.times > 0 && --entry.left === 0) faults.splice(index, 1);
      return entry.fault;
    },
    clearFaults(): void {
      faults.length = 0;
    },

    lastSms(phone: string): { phone: string; code: string } | undefined {
      const code = lastSmsCode(getStore(), phone);
      return code === undefined ? undefined : { phone, code };
    },
    /** A fresh session for an existing user, so a test can start logged in without the SMS round. */
    login(phone: string): LoginResult {
      const store = getStore();
      const user = findUserByPhone(store, phone);
      if (!user) throw new HttpError(404, `no user with phone ${phone}`);
      return { token: openSession(store, user.id), orgId: user.orgId, userId: user.id };
    },
    /** The message the home tab shows after every front-page answer; "" for none. */
    setFrontPageMessage(input: Body): void {
      setFrontPageMessage(getStore(), input);
    },
    publishAnnouncement(input: Body): { id: string } {
      return publishAnnouncement(getStore(), input);
    },
    setVersion(input: Body): void {
      const { needUpdate, message = '', url = '' } = input;
      if (typeof needUpdate !== 'boolean' || typeof message !== 'string' || typeof url !== 'string') {
        throw new HttpError(400, 'version needs needUpdate (boolean), message and url (texts)');
      }
      getStore().versionInfo = { needUpdate, message, url };
    },
    /** What the landlord's QR request answers from now on: "ticket", "none" (no ticket) or "fail". */
    setLandlordQr(input: Body): void {
      const { mode } = input;
      if (mode !== 'ticket' && mode !== 'none' && mode !== 'fail') {
        throw new HttpError(400, 'landlordQr needs mode "ticket", "none" or "fail"');
      }
      getStore().landlordQrMode = mode;
    },
    /** A contract's E签宝 flow, its tenant's signature and its tenant's official-account binding. */
    setContractSigning(input: Body): void {
      setContractSigning(getStore(), input);
    },
    setEsignBase(input: Body): void {
      setEsignBase(getStore(), input);
    },
  };
}

function checkFault(input: Body): Fault {
  const { path, status, delayMs, body, noAnswer, times = 1 } = input;
  const bad = (why: string) => new HttpError(400, `fault: ${why}`);
  if (typeof path !== 'string' || !path.startsWith('/')) throw bad('path must be a text starting with "/"');
  // 1xx and answers outside 200-599 cannot be built as a fetch Response, so tests could not see them.
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 200 && Number(status) <= 599)) {
    throw bad('status must be an integer from 200 to 599');
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
    throw bad(`delayMs must be a number from 0 to ${MAX_DELAY_MS}`);
  }
  if (body !== undefined && typeof body !== 'string') throw bad('body must be a text');
  if (noAnswer !== undefined && typeof noAnswer !== 'boolean') throw bad('noAnswer must be true or false');
  if (!(Number.isInteger(times) && Number(times) >= 0)) throw bad('times must be an integer of 0 or more');
  if (status === undefined && body === undefined && !noAnswer && !delayMs) {
    throw bad('give status, body, delayMs or noAnswer');
  }
  return {
    path,
    ...(status !== undefined && { status: Number(status) }),
    ...(delayMs !== undefined && { delayMs }),
    ...(body !== undefined && { body }),
    ...(noAnswer !== undefined && { noAnswer }),
    times: Number(times),
  };
}

const OK = { ok: true };

/** A logged request as the control API hands it out: keys wholly masked, people's numbers to their ends. */
export function masked(request: LoggedRequest): LoggedRequest {
  return { ...request, body: maskMembers(request.body) };
}

function sameSecret(given: string | undefined, secret: string): boolean {
  // Hashed first, so the comparison takes as long whatever the length of what was sent.
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return given !== undefined && timingSafeEqual(digest(given), digest(secret));
}

/**
 * Why a control request is refused, or undefined when it may go on: it must come from no page at all or
 * from a page of the stand-in's own origin, be addressed to the stand-in's own host (a renamed address
 * cannot reach it), and carry this start's secret.
 */
export function refusesControl(
  headers: Record<string, string | undefined>,
  own: { origin: string; secret: string },
): StandInResponse | undefined {
  const { origin, host } = headers;
  if (origin !== undefined && origin !== own.origin)
    return json(403, { errsInfo: 'control: not from this origin' });
  if (host !== undefined && host !== new URL(own.origin).host)
    return json(403, { errsInfo: 'control: not this host' });
  if (!sameSecret(headers[CONTROL_SECRET_HEADER.toLowerCase()], own.secret)) {
    return json(403, { errsInfo: `control: ${CONTROL_SECRET_HEADER} missing or wrong` });
  }
  return undefined;
}

/** The control API's routes, under "/__control/". */
export function handleControl(
  control: Control,
  reset: (seed?: string) => void,
  method: string,
  name: string,
  query: URLSearchParams,
  rawBody: string,
): StandInResponse {
  const body = rawBody.trim() === '' ? {} : parseObject(rawBody);
  if (!body) return json(400, { errsInfo: 'control bodies are JSON objects' });
  try {
    switch (`${method} ${name}`) {
      case 'POST reset': {
        const { seed } = body;
        if (seed !== undefined && !isSeedName(seed)) throw new HttpError(400, `unknown seed ${String(seed)}`);
        reset(seed);
        return json(200, OK);
      }
      case 'POST fault':
        control.addFault(body);
        return json(200, OK);
      case 'POST clearFaults':
        control.clearFaults();
        return json(200, OK);
      case 'GET requests':
        return json(200, control.requests(query.get('path') ?? undefined).map(masked));
      case 'POST clearRequests':
        control.clearRequests();
        return json(200, OK);
      case 'GET sms': {
        const phone = query.get('phone');
        if (!phone) throw new HttpError(400, 'sms needs ?phone=');
        const sms = control.lastSms(phone);
        if (!sms) throw new HttpError(404, `no code sent to ${phone}`);
        return json(200, sms);
      }
      case 'POST login': {
        if (typeof body.phone !== 'string') throw new HttpError(400, 'login needs phone');
        return json(200, control.login(body.phone));
      }
      case 'POST frontPageMessage':
        control.setFrontPageMessage(body);
        return json(200, OK);
      case 'POST announcement':
        return json(200, control.publishAnnouncement(body));
      case 'POST version':
        control.setVersion(body);
        return json(200, OK);
      case 'POST landlordQr':
        control.setLandlordQr(body);
        return json(200, OK);
      case 'POST contractSigning':
        control.setContractSigning(body);
        return json(200, OK);
      case 'POST esignBase':
        control.setEsignBase(body);
        return json(200, OK);
      default:
        return json(404, { errsInfo: `no control route ${method} ${name}` });
    }
  } catch (error) {
    if (error instanceof HttpError) return json(error.status, { errsInfo: error.errsInfo });
    throw error;
  }
}
