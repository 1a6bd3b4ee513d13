/*
 * Checks the benefit row from two sides. Hand-written cases state the exact icon address and text
 * for good, absent and odd fields, while the hostile table takes its expectation from readBenefit
 * and so checks that the row draws what was read. Mounting is asynchronous, so a case must await
 * it before looking for text.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { homeBenefit } from '../../../test/fixtures/store';
import { expectNoGarbageText, hostileAnswers } from '../../../test/hostile';
import { settleAnswers } from '../../../test/settle';
import BenefitFloor from './BenefitFloor';
import { readBenefit } from './floorRecords';
import type { ServerRecord } from '../types';

/**
 * The HTML text appears on a later turn, so without this wait the positive text checks would fail
 * and the negative ones would pass on a row that is not finished.
 */
async function mount(data: unknown) {
  render(<BenefitFloor data={data as ServerRecord} />);
  await settleAnswers();
}

/**
 * Gives undefined when no icon is drawn, which lets a missing icon be compared like an address.
 */
const iconUri = () => screen.queryByTestId('benefit.icon')?.props.source.uri;

describe('BenefitFloor', () => {
  it('draws the icon beside the benefit text rendered from its HTML', async () => {
    await mount(
      homeBenefit(1, {
        benefitContent:
          '<p>顺丰包邮 <span style="color:#e40046">7天无理由</span>退货</p>',
      }),
    );
    expect(iconUri()).toBe('https://cdn.test/icon1.png');
    expect(screen.getByText('7天无理由')).toHaveStyle({ color: '#e40046' });
    expect(screen.getByText(/顺丰包邮/)).toBeTruthy();
  });

  it('shows HTML markup as text only, never as tags', async () => {
    await mount(
      homeBenefit(1, {
        benefitContent: '<b>正品</b>&lt;保障&gt;<script>x()</script>',
      }),
    );
    expect(screen.getByText('正品')).toBeTruthy();
    // The escaped entities become literal angle brackets in the text, whereas the real b tags are
    // consumed by the parser and must not show up.
    expect(screen.getByText('<保障>')).toBeTruthy();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  it.each([
    ['no data (an item beyond the end of the list)', undefined],
    ['null', null],
    ['a list', [homeBenefit(1)]],
  ])('draws an empty row for %s', async (_name, data) => {
    await mount(data);
    expect(screen.getByTestId('floor.benefit')).toBeTruthy();
    expect(screen.queryByTestId('benefit.icon')).toBeNull();
    expect(screen.queryByText(/权益/)).toBeNull();
  });

  // In the last column null means that no text may appear. A bad icon must not cost the row its
  // text, nor bad text its icon.
  it.each<[string, Record<string, unknown>, string | undefined, string | null]>(
    [
      [
        'benefitContent a number',
        { benefitContent: 5 },
        'https://cdn.test/icon1.png',
        null,
      ],
      [
        'benefitContent missing',
        { benefitContent: undefined },
        'https://cdn.test/icon1.png',
        null,
      ],
      ['iconUrl an object', { iconUrl: {} }, undefined, '权益1'],
      ['iconUrl empty', { iconUrl: '' }, undefined, '权益1'],
    ],
  )(
    'draws a row with %s: the icon and text that can be read',
    async (_name, fields, icon, text) => {
      await mount(homeBenefit(1, fields));
      expect(iconUri()).toBe(icon);
      if (text) {
        expect(screen.getByText(text)).toBeTruthy();
      } else {
        // The 5 in the pattern catches a numeric benefitContent that was turned into text instead
        // of being dropped.
        expect(screen.queryByText(/权益|5/)).toBeNull();
      }
    },
  );
});

describe('BenefitFloor over the hostile table', () => {
  it.each(hostileAnswers(homeBenefit(1)))(
    'draws the icon and text it reads when the record has %s',
    async (_name, data) => {
      await mount(data);
      const read = readBenefit(data);
      expect(screen.getByTestId('floor.benefit')).toBeTruthy();
      // An empty iconUrl is drawn as a blank view without a testID, so the empty string has to
      // become undefined to match iconUri().
      expect(iconUri()).toBe(read?.iconUrl || undefined);
      if (read?.benefitContent.includes('权益1')) {
        expect(screen.getByText(/权益1/)).toBeTruthy();
      } else {
        expect(screen.queryByText(/权益/)).toBeNull();
      }
      expectNoGarbageText(screen);
    },
  );
});
