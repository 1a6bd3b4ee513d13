import http from 'node:http';
import realTimers from 'node:timers';
import type { AddressInfo, Socket } from 'node:net';
import { fakeHost } from './fakeHost';
import { countStuckRequests } from './idle';

export type Envelope = {
  success: boolean;
  code: string;
  msg: string;
  data?: unknown;
};

export type LoggedRequest = {
  method: string;
  /** Server path without the leading slash, as the API tables name it. */
  path: string;
  /** Decoded query pairs, in the order they were sent. */
  query: [string, string][];
  /** Form fields of a multipart POST, in the order they were sent (files as their name). */
  form: [string, string | { fileName: string; type: string; size: number }][];
  headers: http.IncomingHttpHeaders;
};

type Answer =
  | { kind: 'slow'; ms: number; envelope: Envelope }
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'text'; status: number; body: string }
  | { kind: 'hang' }
  | { kind: 'drop' }
  | { kind: 'truncate' };

type Responder = (req: LoggedRequest) => Answer | Envelope;

/** An envelope of a successful answer. */
export function ok(data?: unknown): Envelope {
  return { success: true, code: '0000', msg: '', data };
}

/** An envelope of a refusal. */
export function refusal(
  code = '-0001',
  msg = '操作失败',
  data?: unknown,
): Envelope {
  return { success: false, code, msg, data };
}

function isAnswer(value: Answer | Envelope): value is Answer {
  return 'kind' in value;
}

/**
 * A real HTTP server on 127.0.0.1 that answers by path. Unknown paths are refused with
 * code "-1001" so a test notices a call it did not expect.
 */
export class FakeServer {
  log: LoggedRequest[] = [];
  base = '';
  private routes = new Map<string, Responder[] | Responder>();
  private held = new Map<string, (() => void)[]>();
  private holding = new Set<string>();
  private server = http.createServer((req, res) => this.handle(req, res));
  private sockets = new Set<Socket>();

  async start(): Promise<this> {
    this.server.on('connection', socket => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    await new Promise<void>(resolve =>
      this.server.listen(0, '127.0.0.1', () => resolve()),
    );
    const { port } = this.server.address() as AddressInfo;
    this.base = `http://127.0.0.1:${port}`;
    return this;
  }

  async close(): Promise<void> {
    for (const socket of this.sockets) {
      socket.destroy();
    }
    await new Promise<void>(resolve => this.server.close(() => resolve()));
  }

  reset() {
    this.log = [];
    this.routes.clear();
    this.holding.clear();
    this.releaseAll();
  }

  /**
   * Holds every later request of `path` once it has arrived (it is logged) until `release`
   * lets it be answered by the path's fixture as it stands then.
   */
  hold(path: string): this {
    this.holding.add(path);
    return this;
  }

  /** Stops holding later requests of `path`; the ones held stay held until `release`. */
  stopHolding(path: string): this {
    this.holding.delete(path);
    return this;
  }

  /** How many requests of `path` are held now. */
  heldCount(path: string): number {
    return this.held.get(path)?.length ?? 0;
  }

  /** Lets the oldest held request of `path` (or all of them) be answered; stops holding. */
  release(path: string, options: { all?: boolean } = {}): void {
    this.holding.delete(path);
    const waiting = this.held.get(path) ?? [];
    const released = options.all ? waiting.splice(0) : waiting.splice(0, 1);
    released.forEach(go => go());
  }

  private releaseAll() {
    for (const waiting of this.held.values()) {
      waiting.splice(0).forEach(go => go());
    }
  }

  /** Answers every request of `path` (fixture envelope or a function of the request). */
  on(path: string, answer: Envelope | Answer | Responder): this {
    this.routes.set(path, typeof answer === 'function' ? answer : () => answer);
    return this;
  }

  /** Answers the next requests of `path` with these answers in turn; the last one repeats. */
  sequence(path: string, answers: (Envelope | Answer)[]): this {
    this.routes.set(
      path,
      answers.map(a => () => a),
    );
    return this;
  }

  refuse(path: string, code = '-0001', msg = '操作失败'): this {
    return this.on(path, refusal(code, msg));
  }

  /** Answers with a body that is not JSON (an HTML error page). */
  nonJson(path: string, status = 502): this {
    return this.on(path, {
      kind: 'text',
      status,
      body: '<html><body>Bad Gateway</body></html>',
    });
  }

  /** Answers HTTP 500 with a JSON envelope. */
  http500(
    path: string,
    envelope: Envelope = refusal('-1002', '系统错误'),
  ): this {
    return this.on(path, { kind: 'json', status: 500, body: envelope });
  }

  /** Answers with `envelope` after `ms` of real time (an answer on its way). */
  slow(path: string, ms: number, envelope: Envelope): this {
    return this.on(path, { kind: 'slow', ms, envelope });
  }

  /** Never answers. */
  hang(path: string): this {
    return this.on(path, { kind: 'hang' });
  }

  /** Drops the connection without an answer (a failed transfer). */
  drop(path: string): this {
    return this.on(path, { kind: 'drop' });
  }

  /** Sends the status and part of a JSON body, then drops the connection (a transfer cut mid-body). */
  truncate(path: string): this {
    return this.on(path, { kind: 'truncate' });
  }

  requestsTo(path: string): LoggedRequest[] {
    return this.log.filter(r => r.path === path);
  }

  /** The query of the last request to `path` as an object. */
  lastQuery(path: string): Record<string, string> {
    const reqs = this.requestsTo(path);
    const last = reqs[reqs.length - 1];
    if (!last) {
      throw new Error(`no request to ${path}`);
    }
    return Object.fromEntries(last.query);
  }

  private responderFor(path: string): Responder | undefined {
    const entry = this.routes.get(path);
    if (Array.isArray(entry)) {
      const next = entry.length > 1 ? entry.shift() : entry[0];
      return next;
    }
    return entry;
  }

  /** Requests that have arrived and are not answered yet (held and hanging ones included). */
  inFlight = 0;

  private hanging = 0;

  /** Requests held or never answered on purpose: the harness does not wait for them. */
  stuckCount(): number {
    let held = 0;
    for (const waiting of this.held.values()) {
      held += waiting.length;
    }
    return held + this.hanging;
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse) {
    this.inFlight += 1;
    res.on('close', () => {
      this.inFlight -= 1;
    });
    const chunks: Buffer[] = [];
    for await (const chunk of req) {
      chunks.push(chunk as Buffer);
    }
    const body = Buffer.concat(chunks);
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const logged: LoggedRequest = {
      method: req.method ?? 'GET',
      path: url.pathname.replace(/^\//, ''),
      query: [...url.searchParams.entries()],
      form: await parseForm(req, body),
      headers: req.headers,
    };
    this.log.push(logged);
    if (this.holding.has(logged.path)) {
      await new Promise<void>(resolve => {
        const waiting = this.held.get(logged.path) ?? [];
        waiting.push(resolve);
        this.held.set(logged.path, waiting);
      });
    }
    const responder = this.responderFor(logged.path);
    const result = responder
      ? responder(logged)
      : refusal('-1001', `no fixture for ${logged.path}`);
    let answer: Answer = isAnswer(result)
      ? result
      : { kind: 'json', status: 200, body: result };
    if (answer.kind === 'slow') {
      const { ms, envelope } = answer;
      await new Promise(resolve => realTimers.setTimeout(resolve, ms));
      answer = { kind: 'json', status: 200, body: envelope };
    }
    switch (answer.kind) {
      case 'hang':
        this.hanging += 1;
        res.on('close', () => {
          this.hanging -= 1;
        });
        return;
      case 'drop':
        req.socket.destroy();
        return;
      case 'truncate':
        res.writeHead(200, {
          'Content-Type': 'application/json',
          'Content-Length': '1000',
        });
        res.write('{"success":true,"code":"00');
        setTimeout(() => req.socket.destroy(), 20);
        return;
      case 'json':
        res.writeHead(answer.status, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(answer.body));
        return;
      case 'text':
        res.writeHead(answer.status, { 'Content-Type': 'text/html' });
        res.end(answer.body);
        return;
    }
  }
}

async function parseForm(
  req: http.IncomingMessage,
  body: Buffer,
): Promise<LoggedRequest['form']> {
  const type = req.headers['content-type'] ?? '';
  if (!type.startsWith('multipart/form-data')) {
    return [];
  }
  const form = await new Request('http://127.0.0.1/', {
    method: 'POST',
    headers: { 'content-type': type },
    body,
  }).formData();
  const fields: LoggedRequest['form'] = [];
  // Node's FormData; the app's typings describe React Native's.
  const entries = form as unknown as Iterable<
    [string, string | { name: string; type: string; size: number }]
  >;
  for (const [key, value] of entries) {
    if (typeof value === 'string') {
      fields.push([key, value]);
    } else {
      fields.push([
        key,
        { fileName: value.name, type: value.type, size: value.size },
      ]);
    }
  }
  return fields;
}

let activeServer: FakeServer | undefined;

/** The fake server of this test file, when it calls `useFakeServer`. */
export function currentFakeServer(): FakeServer | undefined {
  return activeServer;
}

/**
 * Starts one fake server for the test file and points the fake host's signing at it.
 * Routes and the log are cleared before every test.
 */
export function useFakeServer(): FakeServer {
  const server = new FakeServer();
  activeServer = server;
  beforeAll(async () => {
    await server.start();
    countStuckRequests(() => server.stuckCount());
  });
  beforeEach(() => {
    server.reset();
    fakeHost.serverBase = server.base;
  });
  afterAll(async () => {
    await server.close();
  });
  return server;
}
