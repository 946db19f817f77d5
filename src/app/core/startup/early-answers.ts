/**
 * Requests that the page's early script starts before the app has loaded, and their answers, kept for the
 * app's own first request of the same address and headers. Each answer is taken once: a retry or a later
 * start asks the network afresh. The early script and the app are separate bundles: they meet on a global.
 */
export interface EarlyAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly url: string;
  /** The parsed JSON body, or the text when it is none. */
  readonly body: unknown;
  /** False when a non-empty body was not JSON. */
  readonly parsed: boolean;
}

const REGISTRY = Symbol.for('hvx.earlyAnswers');

type Registry = Map<string, Promise<EarlyAnswer>>;

function registry(): Registry {
  const holder = globalThis as { [REGISTRY]?: Registry };
  holder[REGISTRY] ??= new Map();
  return holder[REGISTRY];
}

/** A request's address with its headers (names in any case, any order). */
export function earlyRequestKey(url: string, headers: Readonly<Record<string, string>>): string {
  const pairs = Object.entries(headers)
    .map(([name, value]) => [name.toLowerCase(), value])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `${url} ${JSON.stringify(pairs)}`;
}

async function readAnswer(response: Response): Promise<EarlyAnswer> {
  const text = await response.text();
  let body: unknown = null;
  let parsed = true;
  if (text !== '') {
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
      parsed = false;
    }
  }
  return { status: response.status, statusText: response.statusText, url: response.url, body, parsed };
}

/** Starts a GET now and keeps its answer for the app; a failure (offline) reaches whoever takes it. */
export function startEarlyRequest(
  url: string,
  headers: Readonly<Record<string, string>>,
  credentials: RequestCredentials,
): Promise<EarlyAnswer> {
  const answer = fetch(url, {
    headers: { Accept: 'application/json, text/plain, */*', ...headers },
    credentials,
  }).then(readAnswer);
  // nobody may ever take it (the app asked for another language): that is no unhandled failure
  answer.catch(() => undefined);
  registry().set(earlyRequestKey(url, headers), answer);
  return answer;
}

/** The early answer of the request with this key, once; afterwards none. */
export function takeEarlyAnswer(key: string): Promise<EarlyAnswer> | undefined {
  const answers = registry();
  const answer = answers.get(key);
  answers.delete(key);
  return answer;
}
