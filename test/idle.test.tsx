/*
 * Checks what `settle` waits for and how an answer reaches the screen, using a component that
 * fetches once mounted and draws the body, 'failed' or, until then, '…'. Each test programs the
 * server before rendering, because the fetch starts with the mount, and then reads the drawn text
 * to see whether the answer was read and its update applied.
 */
import realTimers from 'node:timers';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ok, useFakeServer } from './fakeServer';
import { settle } from './settle';

/** Draws what the server answers at `address`, once read. */
function Answer({ address }: { address: string }) {
  const [text, setText] = useState('…');
  useEffect(() => {
    fetch(address)
      .then(response => response.text())
      .then(setText, () => setText('failed'));
  }, [address]);
  return <Text testID="answer">{text}</Text>;
}

describe('settling', () => {
  const server = useFakeServer();

  it('comes to rest once an answer has landed and been read, inside act', async () => {
    server.on('x', ok('done'));
    render(<Answer address={`${server.base}/x`} />);
    await settle();
    expect(screen.getByTestId('answer')).toHaveTextContent(
      JSON.stringify(ok('done')),
    );
  });

  it('waits for an answer still on its way', async () => {
    // The 150 ms outlast three quiet zero-delay turns, so `settle` would return with '…' still
    // drawn if the open transfer did not keep `isIdle` false.
    server.slow('x', 150, ok('slow'));
    render(<Answer address={`${server.base}/x`} />);
    await settle();
    expect(screen.getByTestId('answer')).toHaveTextContent(
      JSON.stringify(ok('slow')),
    );
  });

  it('hands an answer landing between two steps of a test to the screen inside act', async () => {
    server.slow('x', 30, ok('between'));
    render(<Answer address={`${server.base}/x`} />);
    // Outside act, on a timer of its own: the answer lands meanwhile, and warns of nothing.
    await new Promise(resolve => realTimers.setTimeout(resolve, 300));
    // No `settle` comes first: when 20 tasks pass without an act of the test, `deliverWaiting`
    // opens its own and applies the update there.
    expect(screen.getByTestId('answer')).toHaveTextContent(
      JSON.stringify(ok('between')),
    );
  });

  it('waits for a failed transfer as for an answer', async () => {
    server.drop('x');
    render(<Answer address={`${server.base}/x`} />);
    await settle();
    expect(screen.getByTestId('answer')).toHaveTextContent('failed');
  });

  it('does not wait for a request the server holds on purpose', async () => {
    server.hold('x').on('x', ok('late'));
    render(<Answer address={`${server.base}/x`} />);
    const start = Date.now();
    await settle();
    // Below the 3000 ms at which `settle` gives up, so passing means it came to rest with the
    // request still open.
    expect(Date.now() - start).toBeLessThan(2000);
    expect(screen.getByTestId('answer')).toHaveTextContent('…');
    server.release('x');
    await settle();
    expect(screen.getByTestId('answer')).toHaveTextContent(
      JSON.stringify(ok('late')),
    );
  });
});
