import React from 'react';
import { render, screen } from '@testing-library/react-native';
import Dimens from '../../../app/theme/Dimens';
import { flush } from '../../../test/render';
import BenefitFloor from './BenefitFloor';
import type { ServerRecord } from '../types';

async function mount(data: unknown) {
  render(<BenefitFloor data={data as ServerRecord} />);
  await flush();
}

describe('BenefitFloor', () => {
  it('draws the icon beside the benefit text rendered from its HTML', async () => {
    await mount({
      benefitId: 'bf1',
      iconUrl: 'https://cdn.test/icon.png',
      benefitContent:
        '<p>顺丰包邮 <span style="color:#e40046">7天无理由</span>退货</p>',
    });
    expect(screen.getByTestId('benefit.icon')).toHaveStyle({
      width: Dimens.dx_64,
      height: Dimens.dx_64,
    });
    expect(screen.getByTestId('benefit.icon').props.source).toEqual({
      uri: 'https://cdn.test/icon.png',
    });
    expect(screen.getByText('7天无理由')).toHaveStyle({ color: '#e40046' });
    expect(screen.getByText(/顺丰包邮/)).toBeTruthy();
  });

  it('shows HTML markup as text only, never as tags', async () => {
    await mount({
      iconUrl: 'https://cdn.test/icon.png',
      benefitContent: '<b>正品</b>&lt;保障&gt;<script>x()</script>',
    });
    expect(screen.getByText('正品')).toBeTruthy();
    expect(screen.getByText('<保障>')).toBeTruthy();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  it.each([
    ['no data (an item beyond the end of the list)', undefined],
    ['null', null],
    ['a list', [{ benefitContent: 'x' }]],
  ])('draws an empty row dx_200 high for %s', async (_name, data) => {
    await mount(data);
    expect(screen.getByTestId('floor.benefit')).toHaveStyle({
      minHeight: Dimens.dx_200,
    });
    expect(screen.queryByTestId('benefit.icon')).toBeNull();
  });

  it.each([
    [
      'benefitContent a number',
      { iconUrl: 'https://cdn.test/i.png', benefitContent: 5 },
    ],
    ['benefitContent missing', { iconUrl: 'https://cdn.test/i.png' }],
    ['iconUrl an object', { iconUrl: {}, benefitContent: '<p>正品保障</p>' }],
  ])('draws a row with %s', async (_name, data) => {
    await mount(data);
    expect(screen.getByTestId('floor.benefit')).toBeTruthy();
  });
});
