/*
 * Renders the two trial cards through `renderFloor` and checks their texts, the route a press
 * leads to and the events the fake host receives. Trials come from one fixture passed through the
 * real `readTrial`, so the cards get rows shaped as the reader makes them. A last group feeds
 * damaged answers to both cards to see that no broken text reaches the screen.
 */
import React from 'react';
import { fireEvent, waitFor } from '@testing-library/react-native';
import { trialInfo } from '../../test/fixtures/discovery';
import { expectNoGarbageText, hostileAnswers } from '../../test/hostile';
import { renderFloor } from '../../test/renderFloor';
import { readTrial, type TrialRow } from '../discoveryRecords';
import ActiveTrialCard from './ActiveTrialCard';
import ExpiredTrialCard from './ExpiredTrialCard';

/**
 * Builds trial 8 with some raw fields replaced before reading. The reader can return null, and the
 * `!` holds only while the overrides leave a record it accepts.
 */
const trial = (overrides: Record<string, unknown> = {}): TrialRow =>
  readTrial(trialInfo(8, overrides))!;

describe('ActiveTrialCard', () => {
  // Columns: case name, overrides, `start`, expected time text (null for no time row) and whether
  // the apply button shows. The first row overrides nothing, so it rests on the fixture being in
  // APPLY with 86400000 ms left.
  it.each<[string, Record<string, unknown>, boolean, string | null, boolean]>([
    ['APPLY', {}, true, '1天0时0分0秒结束', true],
    [
      'APPLY with a numeric text',
      { nextStatusTime: '3661999' },
      true,
      '0天1时1分1秒结束',
      true,
    ],
    ['APPLY_CHECKING', { status: 'APPLY_CHECKING' }, true, null, false],
    ['TRIAL_IN', { status: 'TRIAL_IN' }, true, null, false],
  ])(
    '%s: the applicant count, the time row %p and the apply button %p',
    async (_, overrides, start, timeText, hasButton) => {
      const { screen } = await renderFloor(
        <ActiveTrialCard activeTrialInfo={trial(overrides)} start={start} />,
      );
      expect(screen.getByText('试用8')).toBeTruthy();
      expect(screen.getByText('30人已参与')).toBeTruthy();
      if (timeText) {
        expect(screen.getByText(timeText)).toBeTruthy();
      } else {
        // Looks for any text ending in the suffix, so a time row with a wrong or empty duration
        // would be caught too.
        expect(screen.queryByText(/结束$/)).toBeNull();
      }
      expect(screen.queryByText('立即申请') !== null).toBe(hasButton);
    },
  );

  it('a coming trial shows its opening day on a disabled button', async () => {
    // 00:30 on 5 March in the run's zone (UTC+8), still 4 March in UTC.
    const opens = Date.UTC(2027, 2, 4, 16, 30);
    const { screen } = await renderFloor(
      <ActiveTrialCard
        activeTrialInfo={trial({ status: 'NOT_START', nextStatusTime: opens })}
        start={false}
      />,
    );
    expect(screen.getByText('03月05日开启')).toBeTruthy();
    // The applicant count belongs to the started body, so its absence shows that `start` false
    // chose the other one.
    expect(screen.queryByText('30人已参与')).toBeNull();
  });

  it('"立即申请" opens the detail and reports only the apply id', async () => {
    const { screen, host, currentRoute } = await renderFloor(
      <ActiveTrialCard activeTrialInfo={trial()} start />,
    );
    fireEvent.press(screen.getByText('立即申请'));
    // The route is polled, since it may not have changed yet when the press returns.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'TrialDetail',
        params: { trialId: '8' },
      }),
    );
    // The full event list is compared, so a second report from the card around the button would
    // fail here.
    expect(host.events()).toEqual(['DISCOVER_ACTIVITIES_ALL_DETAIL_APPLY']);
    expect(host.eventParams('DISCOVER_ACTIVITIES_ALL_DETAIL_APPLY')).toEqual([
      { activity_id: '8' },
    ]);
  });

  it.each([
    ['the card of a running trial', 'APPLY_CHECKING', true],
    // The disabled button takes no press of its own: the card under it does.
    ['a coming trial', 'NOT_START', false],
  ])(
    'a press on %s opens the detail and reports the card id',
    async (_, status, start) => {
      const { screen, host, currentRoute } = await renderFloor(
        <ActiveTrialCard activeTrialInfo={trial({ status })} start={start} />,
      );
      // Fired on the card itself, in both the running and the coming state; the single entry
      // expected below means one report per press.
      fireEvent.press(screen.getByTestId('trial.activeCard'));
      await waitFor(() => expect(currentRoute().name).toBe('TrialDetail'));
      expect(host.eventParams('DISCOVER_ACTIVITIES_ALL_DETAIL')).toEqual([
        { activity_id: '8' },
      ]);
    },
  );

  // Each case is a variant of the fixture answer. Those the reader turns down end early, as no
  // card would be drawn for them.
  it.each(hostileAnswers(trialInfo(8)))(
    '%s: no garbage text on either card',
    async (_, data) => {
      const read = readTrial(data);
      if (!read) {
        return;
      }
      // One row goes through both bodies of the active card and the expired card, whatever its
      // status says, so each formatter meets the odd values.
      const { screen } = await renderFloor(
        <>
          <ActiveTrialCard activeTrialInfo={read} start />
          <ActiveTrialCard activeTrialInfo={read} start={false} />
          <ExpiredTrialCard expiredTrialInfo={read} />
        </>,
      );
      expectNoGarbageText(screen);
    },
  );
});

describe('ExpiredTrialCard', () => {
  it('shows the name and count; without a picture an empty square stands in', async () => {
    const { screen } = await renderFloor(
      <ExpiredTrialCard expiredTrialInfo={trial({ status: '', imgUrl: '' })} />,
    );
    expect(screen.getByText('试用8')).toBeTruthy();
    expect(screen.getByText('30人已参与')).toBeTruthy();
    // The two test ids mark the two branches, so one must be present and the other absent.
    expect(screen.getByTestId('trial.expiredCard.noPicture')).toBeTruthy();
    expect(screen.queryByTestId('trial.expiredCard.picture')).toBeNull();
  });

  it('a press opens the detail, then reports', async () => {
    const { screen, host, currentRoute } = await renderFloor(
      <ExpiredTrialCard expiredTrialInfo={trial({ status: '' })} />,
    );
    // Pressing the name is enough, because the event climbs to the touchable around the row.
    fireEvent.press(screen.getByText('试用8'));
    await waitFor(() =>
      expect(currentRoute().params).toEqual({ trialId: '8' }),
    );
    // Exactly one event is expected, under the card id and not the apply id.
    expect(host.events()).toEqual(['DISCOVER_ACTIVITIES_ALL_DETAIL']);
  });
});
