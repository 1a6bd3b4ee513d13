/*
 * Renders the example report screen with different addresses and checks whether it mounts the web
 * view or the blank page.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/render';

describe('TrialReportDemoWebView', () => {
  it('loads the example page and lets only web pages load inside it', async () => {
    await renderScreen('TrialReportDemoWebView', {
      pageURL: 'https://cdn.test/report-demo.html',
    });
    const web = screen.getByTestId('reportDemo.web');
    expect(web.props.source).toEqual({
      uri: 'https://cdn.test/report-demo.html',
    });
    // The handler is taken from the rendered props and called directly, so no real navigation is
    // needed. about:blank passes although it is not http, while intent and file addresses are
    // refused.
    const allows = web.props.onShouldStartLoadWithRequest;
    expect(allows({ url: 'https://cdn.test/next.html' })).toBe(true);
    expect(allows({ url: 'about:blank' })).toBe(true);
    expect(allows({ url: 'intent://pay#Intent;end' })).toBe(false);
    expect(allows({ url: 'file:///data/app.db' })).toBe(false);
  });

  it.each([
    // eslint-disable-next-line no-script-url -- an address the page must refuse
    'javascript:alert(1)',
    'file:///etc/passwd',
    'zub://mine',
    '',
    'cdn.test/page',
  ])('does not load %p', async pageURL => {
    await renderScreen('TrialReportDemoWebView', { pageURL });
    // Absence of the web view alone would also hold if nothing were drawn, so the blank page is
    // checked too.
    expect(screen.queryByTestId('reportDemo.web')).toBeNull();
    expect(screen.getByTestId('reportDemo.blank')).toBeTruthy();
  });
});
