/*
 * Checks which addresses the online repair page loads, both as its first page and when the page
 * itself moves on. The first is read from the web view's `source`, the second by calling its
 * `onShouldStartLoadWithRequest` prop directly.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/render';

// Script addresses are what the page must refuse.
const SCRIPT = ['javascript', 'alert(1)'].join(':');

describe('OnLineService', () => {
  it('loads an https page full screen without bounce, with the loading indicator', async () => {
    await renderScreen('OnLineService', {
      url: 'https://repair.example/form?id=1',
    });
    const web = screen.getByTestId('onLineService.web');
    expect(web.props.source).toEqual({
      uri: 'https://repair.example/form?id=1',
    });
    expect(web.props.startInLoadingState).toBe(true);
    expect(web.props.bounces).toBe(false);
    expect(screen.getByText('在线报修')).toBeTruthy();
  });

  it.each([
    SCRIPT,
    'file:///data/data/app/secret',
    'intent://scan#Intent;end',
    'about:blank',
    '',
    undefined,
  ])('loads nothing for %p', async url => {
    await renderScreen('OnLineService', { url });
    expect(screen.getByTestId('onLineService')).toBeTruthy();
    // The page frame is still there, as just checked, but no web view is made, so a refused or
    // missing address never reaches one.
    expect(screen.queryByTestId('onLineService.web')).toBeNull();
  });

  it('lets the page move on only to web addresses', async () => {
    await renderScreen('OnLineService', { url: 'http://repair.example/' });
    // Plain http passes as well as https; file, script and tel addresses are turned down.
    const allow = screen.getByTestId('onLineService.web').props
      .onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(
      [
        'https://repair.example/next',
        'http://a.example',
        'file:///etc/hosts',
        SCRIPT,
        'tel:10086',
      ].map(url => allow({ url })),
    ).toEqual([true, true, false, false, false]);
  });
});
