/*
 * Checks what `RequestClient` asks the host to sign, what then reaches the server and how each
 * call settles. A GET is signed through `signingUrl`, a post or an upload through
 * `addAuthSignWithPath`; the tests script the host's answers with `fakeHost` and the server's with
 * `useFakeServer`. The transfers run in real time even where the timers are faked. The time limit
 * tests therefore wait on real timers until a request has arrived, and only then move the fake
 * clock towards the limit.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { fakeHost } from '../../test/fakeHost';
import { ok, refusal, useFakeServer } from '../../test/fakeServer';
import { NativeModules } from 'react-native';
import { withLoadDialog } from '../host/UiFeedback';
import { readAnything, readId, readRecord } from './readers';
import { settleRequest } from './requestOutcome';
import RequestClient, {
  POST_TIMEOUT_TEXT,
  buildAddress,
  type QueryValue,
} from './RequestClient';
import { RequestError } from './RequestError';

/**
 * The addresses as the client hands them to the host, before signing, so the encoding can be
 * checked apart from what the server decodes.
 */
function signedUrls(): unknown[] {
  return fakeHost.callsOf('signingUrl').map(c => c.params?.url);
}

/** Settles a promise into a value for assertions without unhandled rejections. */
function outcomeOf<T>(promise: Promise<T>) {
  // The object is filled in later, so a test can read `state` at a given moment of the fake clock.
  // Awaiting the promise itself would block, because the clock moves only when the test moves it.
  const outcome: {
    state: 'pending' | 'resolved' | 'rejected';
    value?: unknown;
  } = { state: 'pending' };
  // Both handlers go to the same `then`, so a rejection is handled even when it comes before the
  // test looks at it.
  promise.then(
    value => Object.assign(outcome, { state: 'resolved', value }),
    value => Object.assign(outcome, { state: 'rejected', value }),
  );
  return outcome;
}

/** A small picture on disk for uploads that must really go out. */
function photoFile(): string {
  // Each call makes its own directory, so two uploads do not share a file.
  const file = join(mkdtempSync(join(tmpdir(), 'upload-')), 'photo.jpg');
  writeFileSync(file, Buffer.alloc(64, 7));
  return file;
}

/** Lets any transfer a late step might start reach the fake server. */
async function settleTransfers() {
  // Under fake timers the global `setTimeout` fires only when the test moves the clock, so the
  // wait uses the one from Node's `timers` module and lasts 50 ms of real time.
  await new Promise(resolve =>
    jest.requireActual('timers').setTimeout(resolve, 50),
  );
}

async function waitFor(test: () => boolean) {
  // Gives up after 200 waits of 10 ms, about two seconds, and returns without an error; the
  // assertion after the call is what fails then.
  for (let i = 0; i < 200 && !test(); i++) {
    await new Promise(resolve =>
      jest.requireActual('timers').setTimeout(resolve, 10),
    );
  }
}

describe('RequestClient', () => {
  const server = useFakeServer();

  describe('query encoding', () => {
    it.each<[string, QueryValue, string]>([
      ['spaces', 'a b  c', 'a%20b%20%20c'],
      ['ampersand', 'x&y', 'x%26y'],
      ['equals sign', 'k=v', 'k%3Dv'],
      ['question mark', 'why?', 'why%3F'],
      ['hash', '#1', '%231'],
      ['plus', '1+1', '1%2B1'],
      ['percent', '100%', '100%25'],
      ['Chinese', '中文', '%E4%B8%AD%E6%96%87'],
      ['emoji', 'ok😀', 'ok%F0%9F%98%80'],
      [
        'a JSON text',
        '{"a":"b c","n":[1]}',
        '%7B%22a%22%3A%22b%20c%22%2C%22n%22%3A%5B1%5D%7D',
      ],
      ['a number', 42, '42'],
      ['the characters that stay', "Az09-_.!~*'()", "Az09-_.!~*'()"],
      ['an empty text', '', ''],
    ])('%s reaches the server as sent', async (_, value, encoded) => {
      server.on('test/echo', ok());
      await RequestClient.get('test/echo', [['v', value]]);
      // Two sides of one value: the address holds the encoded text, and the server's decoded query
      // gives back what was passed in. The number 42, for example, arrives as the text '42'.
      expect(signedUrls()).toEqual([`test/echo?v=${encoded}`]);
      expect(server.requestsTo('test/echo')[0]!.query).toEqual([
        ['v', String(value)],
      ]);
    });

    it("keeps exactly letters, digits and - _ . ! ~ * ' ( ) of printable ASCII", () => {
      // The same characters that `encodeURIComponent` leaves as they are.
      const kept = /^[A-Za-z0-9\-_.!~*'()]$/;
      // Runs from the space to the tilde; 0x7f is a control character and stays out. '/' is 0x2f,
      // for example, so `%2F` is expected, with capital hex digits.
      for (let code = 0x20; code < 0x7f; code++) {
        const char = String.fromCharCode(code);
        const expected = kept.test(char)
          ? char
          : `%${code.toString(16).toUpperCase().padStart(2, '0')}`;
        expect(buildAddress('p', [['k', char]])).toBe(`p?k=${expected}`);
      }
    });

    it('sends half an emoji as the replacement character instead of failing', async () => {
      server.on('test/echo', ok());
      await RequestClient.get('test/echo', [['v', 'a\uD83D']]);
      expect(signedUrls()).toEqual(['test/echo?v=a%EF%BF%BD']);
    });

    it('sends the pairs in order and the keys as they are', async () => {
      server.on('test/echo', ok());
      // The keys are not in alphabetical order, so a client that sorted them would fail here.
      await RequestClient.get('test/echo', [
        ['z', 1],
        ['a', 'x&y=z'],
        ['m', true],
      ]);
      expect(signedUrls()).toEqual(['test/echo?z=1&a=x%26y%3Dz&m=true']);
      expect(server.requestsTo('test/echo')[0]!.query).toEqual([
        ['z', '1'],
        ['a', 'x&y=z'],
        ['m', 'true'],
      ]);
    });

    it('sends the bare path without pairs', async () => {
      server.on('test/echo', ok());
      await RequestClient.get('test/echo');
      // Without pairs there is no trailing question mark either, and the host signs exactly this
      // text.
      expect(signedUrls()).toEqual(['test/echo']);
      expect(server.requestsTo('test/echo')[0]!.query).toEqual([]);
    });
  });

  describe('get', () => {
    it('signs with "v1" unless told otherwise and sends the JSON headers', async () => {
      server.on('test/a', ok(1));
      await RequestClient.get('test/a');
      // The third argument is the version handed to the host for signing; it is not part of the
      // address.
      await RequestClient.get('test/a', [], 'v2');
      expect(
        fakeHost.callsOf('signingUrl').map(c => c.params?.version),
      ).toEqual(['v1', 'v2']);
      const [request] = server.requestsTo('test/a');
      expect(request!.method).toBe('GET');
      expect(request!.headers['content-type']).toBe('application/json');
      expect(request!.headers.accept).toBe('application/json');
    });

    // A refusal is an answer, not an error: the promise resolves, and the caller has to look at
    // the code to tell it from a success.
    it('resolves with a refusal as it came', async () => {
      server.refuse('test/a', '4015', '优惠券已使用');
      await expect(RequestClient.get('test/a')).resolves.toEqual(
        refusal('4015', '优惠券已使用'),
      );
    });

    // A readable envelope counts more than the HTTP status, so the server's own code and text
    // reach the caller.
    it('resolves an HTTP 500 that carries a JSON envelope', async () => {
      server.http500('test/a', refusal('-1002', '系统错误'));
      await expect(RequestClient.get('test/a')).resolves.toEqual(
        refusal('-1002', '系统错误'),
      );
    });

    it('rejects an HTML page with "-9001" and an empty description', async () => {
      server.nonJson('test/a');
      // If the call resolved by mistake, `error` would be the answer and the class check below
      // would fail.
      const error = await RequestClient.get('test/a').catch(e => e);
      expect(error).toBeInstanceOf(RequestError);
      expect(error.getCode()).toBe('-9001');
      expect(error.getDesc()).toBe('');
    });

    it.each([
      ['dropped before an answer', 'drop'],
      ['cut in the middle of the body', 'truncate'],
    ] as const)(
      'rejects a connection %s with the transfer error',
      async (_, how) => {
        server[how]('test/a');
        const error = await RequestClient.get('test/a').catch(e => e);
        // Node's fetch lives in another realm, so its TypeError is told by name.
        expect(error).toMatchObject({ name: 'TypeError' });
        // A GET passes the error of `fetch` on as it is, while a post turns the same failures into
        // a `RequestError`. Code that handles both has to expect either form.
        expect(error).not.toBeInstanceOf(RequestError);
      },
    );
  });

  describe('hostile host answers', () => {
    it('sends one transfer and settles once when the host signs twice', async () => {
      // Keeps the signing call in `fakeHost.pending` so the test can answer it by hand, here
      // twice. The call is read right after `get`, so the client has to ask the host before it
      // gives up its turn.
      fakeHost.never('signingUrl');
      server.sequence('test/a', [ok('first'), ok('second')]);
      const answer = RequestClient.get('test/a');
      const [call] = fakeHost.pending;
      call!.answer(`${server.base}/test/a`);
      call!.answer(`${server.base}/test/a`);
      await expect(answer).resolves.toEqual(ok('first'));
      // A second transfer could still be on its way when the first answer arrives, so its absence
      // is checked only after a real pause.
      await new Promise(resolve =>
        jest.requireActual('timers').setTimeout(resolve, 50),
      );
      expect(server.requestsTo('test/a')).toHaveLength(1);
    });

    it.each([[null], [42], [{}], ['']])(
      'rejects a GET signed as %p as a failed transfer',
      async signed => {
        // The list holds the arguments of the host's callback: a single one here, the signed
        // address. For `addAuthSignWithPath` there are two, the address and the signed fields.
        fakeHost.answer('signingUrl', [signed]);
        const error = await RequestClient.get('test/a').catch(e => e);
        expect(error).toMatchObject({ name: 'TypeError' });
      },
    );

    // The counterpart of the GET case above: a missing address ends in a `RequestError` here, not
    // in a bare `TypeError`.
    it('rejects a post the host signs without an address with "-9001"', async () => {
      fakeHost.answer('addAuthSignWithPath', [null, null]);
      const error = await RequestClient.post('test/form', {}).catch(e => e);
      expect(error).toBeInstanceOf(RequestError);
      expect(error.getCode()).toBe('-9001');
    });

    it('sends no fields of its own when the host signs without fields', async () => {
      fakeHost.answer('addAuthSignWithPath', [
        `${server.base}/test/form`,
        null,
      ]);
      server.on('test/form', ok());
      await expect(
        RequestClient.post('test/form', { a: '1' }),
      ).resolves.toEqual(ok());
      // The field `a` was handed over but not signed, so it must not go out in place of the
      // missing signed fields.
      expect(server.requestsTo('test/form')[0]!.form).toEqual([]);
    });
  });

  describe('post', () => {
    it('asks the host to sign the fields and sends the signed fields in order, without headers of its own', async () => {
      server.on('test/form', ok('done'));
      const answer = await RequestClient.post('test/form', {
        b: '2',
        a: 'x & y = "z"',
      });
      expect(answer).toEqual(ok('done'));
      expect(fakeHost.callsOf('addAuthSignWithPath')[0]!.params).toEqual({
        path: 'test/form',
        param: { b: '2', a: 'x & y = "z"' },
      });
      const [request] = server.requestsTo('test/form');
      expect(request!.method).toBe('POST');
      // `b` stays before `a`, and `sign`, which the host added, follows them. The server reads
      // back the special characters in `a` unchanged.
      expect(request!.form).toEqual([
        ['b', '2'],
        ['a', 'x & y = "z"'],
        ['sign', 'fake-sign'],
      ]);
      // `fetch` fills in an `accept` of its own when none is given, so the test can rule out only
      // the JSON one that a GET sends.
      expect(request!.headers.accept).not.toBe('application/json');
    });

    it('sends the fields the host signed, not the ones it was given', async () => {
      // This host puts two fields in front of the given one. They go out in the host's order, and
      // the number 7 arrives as the text '7'.
      fakeHost.answer('addAuthSignWithPath', params => [
        `${server.base}/test/form`,
        { ts: 7, token: 't', ...params?.param },
      ]);
      server.on('test/form', ok());
      await RequestClient.post('test/form', { a: '1' });
      expect(server.requestsTo('test/form')[0]!.form).toEqual([
        ['ts', '7'],
        ['token', 't'],
        ['a', '1'],
      ]);
    });

    it('resolves an HTTP 500 that carries a JSON envelope', async () => {
      server.http500('test/form');
      await expect(RequestClient.post('test/form', {})).resolves.toEqual(
        refusal('-1002', '系统错误'),
      );
    });

    // Unlike a GET, a post gives the same error for an unreadable page, a dropped connection and a
    // cut body, so its caller cannot tell them apart by the code.
    it.each([['nonJson'], ['drop'], ['truncate']] as const)(
      'rejects a failure (%s) with "-9001" and an empty description',
      async how => {
        server[how]('test/form');
        const error = await RequestClient.post('test/form', {}).catch(e => e);
        expect(error).toBeInstanceOf(RequestError);
        expect(error.getCode()).toBe('-9001');
        expect(error.getDesc()).toBe('');
      },
    );
  });

  describe('upload', () => {
    it('sends the signed fields first and the file part last', async () => {
      const dir = mkdtempSync(join(tmpdir(), 'upload-'));
      const file = join(dir, 'photo.jpg');
      writeFileSync(file, Buffer.alloc(321, 7));
      server.on('file/uplSingleFile', ok({ fileNo: 'F1' }));
      const answer = await RequestClient.upload(
        'file/uplSingleFile',
        { fileName: 'abc.png', fileScene: 'COMMENTS_IMG' },
        pathToFileURL(file).href,
      );
      expect(answer).toEqual(ok({ fileNo: 'F1' }));
      // The part is named after the `fileName` field, 'abc.png', not after photo.jpg on disk. The
      // size of 321 shows that the file's real content was sent.
      expect(server.requestsTo('file/uplSingleFile')[0]!.form).toEqual([
        ['fileName', 'abc.png'],
        ['fileScene', 'COMMENTS_IMG'],
        ['sign', 'fake-sign'],
        [
          'file',
          { fileName: 'abc.png', type: 'multipart/form-data', size: 321 },
        ],
      ]);
    });
  });

  describe('time limits', () => {
    beforeEach(() => {
      // These three stay real because promises and Node's own network code depend on them; with
      // them faked, a transfer to the server could stall while the clock stands still.
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('rejects a GET whose host never signs after 10000 ms with the unsigned address', async () => {
      fakeHost.never('signingUrl');
      const result = outcomeOf(RequestClient.get('test/a', [['q', 'a b']]));
      await jest.advanceTimersByTimeAsync(9999);
      expect(result.state).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      // The value is a plain object, not an `Error`, and its address is the encoded one from
      // before signing.
      expect(result).toEqual({
        state: 'rejected',
        value: { error: 'timeout', url: 'test/a?q=a%20b' },
      });
    });

    it('rejects a GET that the server never answers after 10000 ms', async () => {
      server.hang('test/a');
      const result = outcomeOf(RequestClient.get('test/a'));
      await jest.advanceTimersByTimeAsync(0);
      // The request must have arrived before the clock goes on. This waits in real time and leaves
      // the fake clock at 0, so the 9990 and 10 ms below add up to the limit of 10000, counted
      // from the call.
      await waitFor(() => server.requestsTo('test/a').length > 0);
      await jest.advanceTimersByTimeAsync(9990);
      expect(result.state).toBe('pending');
      await jest.advanceTimersByTimeAsync(10);
      expect(result).toEqual({
        state: 'rejected',
        value: { error: 'timeout', url: 'test/a' },
      });
    });

    it('sends nothing when the host signs a GET after its limit', async () => {
      // Signs 2000 ms after the limit. The caller has its rejection by then, and a transfer
      // started now would do work on the server that nobody waits for.
      fakeHost.delay('signingUrl', 12000, params => [
        `${server.base}/${params?.url}`,
      ]);
      server.on('test/a', ok('late'));
      const result = outcomeOf(RequestClient.get('test/a'));
      await jest.advanceTimersByTimeAsync(10000);
      expect(result.state).toBe('rejected');
      await jest.advanceTimersByTimeAsync(2000);
      // A transfer would need real time to show up in the log, so an empty log proves something
      // only after this wait.
      await settleTransfers();
      expect(server.log).toEqual([]);
      expect(result).toEqual({
        state: 'rejected',
        value: { error: 'timeout', url: 'test/a' },
      });
    });

    it.each([
      ['post', () => RequestClient.post('test/form', { a: '1' })],
      [
        'upload',
        () =>
          RequestClient.upload(
            'test/form',
            { fileName: 'abc.png' },
            pathToFileURL(photoFile()).href,
          ),
      ],
    ])(
      'sends nothing when the host signs after the limit (%s)',
      async (_, send) => {
        // The host answers at 25000 ms, 5000 ms after the limit; the two steps of the clock below
        // stop at these moments.
        fakeHost.delay('addAuthSignWithPath', 25000, params => [
          `${server.base}/${params?.path}`,
          { ...params?.param, sign: 'fake-sign' },
        ]);
        server.on('test/form', ok('stored'));
        const result = outcomeOf(send());
        await jest.advanceTimersByTimeAsync(20000);
        expect(result).toEqual({ state: 'rejected', value: POST_TIMEOUT_TEXT });
        await jest.advanceTimersByTimeAsync(5000);
        await settleTransfers();
        expect(server.log).toEqual([]);
      },
    );

    it.each([
      ['GET', 'test/a', () => RequestClient.get('test/a'), 10000],
      ['post', 'test/form', () => RequestClient.post('test/form', {}), 20000],
    ])(
      'aborts a %s transfer still under way when the limit passes',
      async (_, path, send, limit) => {
        // The spy has no behaviour of its own and passes the call on, so the transfer still
        // reaches the server while its options can be read.
        const transfers = jest.spyOn(globalThis, 'fetch');
        server.hang(path);
        const result = outcomeOf(send());
        await jest.advanceTimersByTimeAsync(0);
        await waitFor(() => server.requestsTo(path).length > 0);
        // The signal is fetched before the limit passes, so the same object can be seen going from
        // not aborted to aborted.
        const signal = transfers.mock.calls[0]![1]!.signal!;
        await jest.advanceTimersByTimeAsync(limit - 10);
        expect(signal.aborted).toBe(false);
        await jest.advanceTimersByTimeAsync(10);
        expect(signal.aborted).toBe(true);
        expect(result.state).toBe('rejected');
        transfers.mockRestore();
      },
    );

    it('keeps an answer that came first when the limit passes', async () => {
      server.on('test/a', ok('first'));
      const result = outcomeOf(RequestClient.get('test/a'));
      await jest.advanceTimersByTimeAsync(0);
      await waitFor(() => result.state !== 'pending');
      // Twice the limit of a GET. The timeout must not replace an answer that was already handed
      // over.
      await jest.advanceTimersByTimeAsync(20000);
      expect(result).toEqual({ state: 'resolved', value: ok('first') });
    });

    it.each([
      ['post', () => RequestClient.post('test/form', { a: '1' })],
      [
        'upload',
        () =>
          RequestClient.upload('test/form', { fileName: 'abc.png' }, '/none'),
      ],
    ])(
      'rejects when the host never signs after 20000 ms with the plain text (%s)',
      async (_, send) => {
        fakeHost.never('addAuthSignWithPath');
        const result = outcomeOf(send());
        await jest.advanceTimersByTimeAsync(19999);
        expect(result.state).toBe('pending');
        await jest.advanceTimersByTimeAsync(1);
        // A post rejects with a bare string, where a GET rejects with an object holding `error`
        // and `url`.
        expect(result).toEqual({ state: 'rejected', value: POST_TIMEOUT_TEXT });
        // Pins the text itself; the check above would pass with whatever the constant held.
        expect(POST_TIMEOUT_TEXT).toBe('我是 timeoutPromise，已经完成了');
      },
    );

    it('rejects a post that the server never answers after 20000 ms', async () => {
      server.hang('test/form');
      const result = outcomeOf(RequestClient.post('test/form', {}));
      await jest.advanceTimersByTimeAsync(0);
      await waitFor(() => server.requestsTo('test/form').length > 0);
      await jest.advanceTimersByTimeAsync(19990);
      expect(result.state).toBe('pending');
      await jest.advanceTimersByTimeAsync(10);
      expect(result).toEqual({ state: 'rejected', value: POST_TIMEOUT_TEXT });
    });
  });
  describe('a host bridge that fails', () => {
    const throwing = {
      rnConnection: fakeHost.bridge.rnConnection,
      // Only calls with a callback fail, which signing needs. Those through `rnConnection` still
      // reach the fake host.
      rnConnectionWithCallBack: () => {
        throw new Error('bridge method failed');
      },
    };
    beforeEach(() => {
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
    });
    afterEach(() => {
      // `NativeModules` is shared by the tests of this file, so without this the next ones would
      // run on a failing or missing bridge.
      NativeModules.Bridge = fakeHost.bridge;
      jest.useRealTimers();
    });

    const sends: [string, () => Promise<unknown>][] = [
      ['GET', () => RequestClient.get('test/a')],
      ['post', () => RequestClient.post('test/a', { a: '1' })],
      [
        'upload',
        () => RequestClient.upload('test/a', { fileName: 'abc.png' }, '/none'),
      ],
    ];

    // Gives six cases, each of the three senders with both bridges. `as const` keeps every row a
    // tuple, so the arguments of the test keep their own types.
    it.each(
      sends.flatMap(([name, send]) => [
        [`${name} whose signing throws`, throwing, send] as const,
        [`${name} without a bridge`, undefined, send] as const,
      ]),
    )('fails at once with "-9001": %s', async (_, bridge, send) => {
      NativeModules.Bridge = bridge;
      const result = outcomeOf(send());
      // The clock stays at 0, so the rejection cannot come from the time limit; the failure itself
      // has to settle the call.
      await jest.advanceTimersByTimeAsync(0);
      expect(result.state).toBe('rejected');
      expect(result.value).toBeInstanceOf(RequestError);
      expect((result.value as RequestError).getCode()).toBe('-9001');
      expect(server.log).toEqual([]);
    });

    it('closes the loading dialog it opened for the failed call', async () => {
      NativeModules.Bridge = throwing;
      // `settleRequest` turns the rejection into an outcome of kind 'failed', so the promise
      // around the dialog resolves. The states 1 and 0 show the dialog opened once and closed
      // once.
      const outcome = outcomeOf(
        withLoadDialog(() =>
          settleRequest(RequestClient.get('test/a'), readAnything),
        ),
      );
      await jest.advanceTimersByTimeAsync(0);
      expect(outcome).toMatchObject({
        state: 'resolved',
        value: { kind: 'failed', error: { code: '-9001' } },
      });
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
    });
  });

  describe('ids beyond the safe integers', () => {
    // Written as text because a JavaScript number cannot hold these ids: 9007199254740993 is 2^53
    // + 1 and would become 9007199254740992 before it was even sent.
    const BODY =
      '{"success":true,"code":"0000","msg":"","data":{"goodsId":9007199254740993,' +
      '"ids":[-9007199254740993,12345678901234567890],"count":12,"price":1.5,' +
      '"big":1.2345678901234567e30,"text":"id 9007199254740993"}}';
    // Only the integers beyond 2^53 - 1 in size turn into text, negative ones included. The small
    // count, the fraction and the number with an exponent stay numbers, and digits inside a string
    // are left alone.
    const DATA = {
      goodsId: '9007199254740993',
      ids: ['-9007199254740993', '12345678901234567890'],
      count: 12,
      price: 1.5,
      big: 1.2345678901234567e30,
      text: 'id 9007199254740993',
    };

    it.each([
      ['GET', () => RequestClient.get('test/ids')],
      ['post', () => RequestClient.post('test/ids', {})],
    ])('a %s answer keeps their digits as text', async (_, send) => {
      server.on('test/ids', { kind: 'text', status: 200, body: BODY });
      const answer = await send();
      expect(answer.data).toEqual(DATA);
      // Code that reads an id has to accept text here, since the same field is a number when the
      // id is small.
      expect(readId(readRecord(answer.data)?.goodsId)).toBe('9007199254740993');
    });
  });
});
